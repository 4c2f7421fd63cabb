import { JsonReader, parseAnswer, type JsonObject } from '../helpers/json';
import { plainGet } from './plainHttp';
import type { RequestContext } from './RequestContext';

/**
 * The records of a list answer's `result`; undefined when the answer is not JSON, has no list there or a
 * record fails, so that the caller keeps the list it has.
 */
export function readListAnswer<R>(
  body: string,
  fromJson: (json: JsonObject) => R,
  onError: (error: unknown) => void,
): R[] | undefined {
  try {
    return new JsonReader('answer', parseAnswer(body)).recordsOrNone('result', fromJson);
  } catch (error) {
    onError(error);
    return undefined;
  }
}

/**
 * A lookup list by a plain GET of the utility service (`path` with its query); undefined, the caller's list
 * kept, on any failure, on a status other than 200 and once the screen has gone.
 */
export async function plainUtilityList<R>(
  context: Pick<RequestContext, 'logger' | 'serviceUrls' | 'mounted'>,
  path: string,
  fromJson: (json: JsonObject) => R,
): Promise<R[] | undefined> {
  const { logger, serviceUrls } = context;
  const operation = path.split('?')[0] ?? path;
  const result = await plainGet(serviceUrls, `${serviceUrls.utilityBaseUrl}${path}`);
  if (!context.mounted) return undefined;
  if (result.kind === 'failure') {
    logger.line(`${operation} failed: `, result.description);
    return undefined;
  }
  if (!result.ok) return undefined;
  logger.line('response===>', result.body);
  return readListAnswer(result.body, fromJson, (error) => {
    logger.line(`${operation} unreadable: `, error);
  });
}
