import type { AppServices } from '../../app/screen/ScreenContext';
import { JsonReader, parseJson } from '../../helpers/json';
import { PackageCategoryResult } from '../../models/packageCategories';
import { plainGet } from '../../network/plainHttp';
import { withQuery } from '../../network/query';

/**
 * The package categories of one travel mode, by the plain lookup (no header, no loader). Only a status-200
 * answer whose `result` is a list of categories is handed on, and only while its mode is still the one
 * last asked for; anything else goes to the debug log.
 */
export class CategoryLookup {
  private askedMode: string | undefined;

  constructor(
    private readonly services: Pick<AppServices, 'serviceUrls' | 'logger'>,
    private readonly onCategories: (categories: PackageCategoryResult[]) => void,
  ) {}

  async load(travelMode: string): Promise<void> {
    this.askedMode = travelMode;
    const { serviceUrls, logger } = this.services;
    const answer = await plainGet(
      serviceUrls,
      withQuery(`${serviceUrls.utilityBaseUrl}get_category_list`, { travelMode }),
    );
    if (travelMode !== this.askedMode) return;
    if (answer.kind !== 'answer' || !answer.ok) {
      logger.line(
        'getPackageCategory error: ',
        answer.kind === 'answer' ? answer.status : answer.description,
      );
      return;
    }
    try {
      const categories = JsonReader.of('category list', parseJson(answer.body)).recordsOrNone(
        'result',
        PackageCategoryResult.fromJson,
      );
      if (categories === undefined) throw new Error('the answer has no category list');
      this.onCategories(categories);
    } catch (error) {
      logger.line('getPackageCategory error: ', error);
    }
  }
}
