import type { ScreenContext } from '../../app/screen/ScreenContext';
import { JsonReader, type JsonObject } from '../../helpers/json';
import { recordWith } from '../../models/recordWith';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import { RequestCode } from '../../network/requestCodes';
import type { PickerItem } from '../../widgets/pickerItem';

/** One industry a business can belong to. */
export class IndustryTypeModel extends recordWith<{ name: string }>() {
  static readonly fromJson = (json: JsonObject): IndustryTypeModel => {
    return new IndustryTypeModel({
      name: new JsonReader('IndustryTypeModel', json).textOrNone('name') ?? '',
    });
  };
}

/** Asks for the industries, with the loader; the answer comes to `receiver` as `RequestCode.getIndustryList`. */
export function callIndustryTypeApi(context: ScreenContext, receiver: NetworkResponse): void {
  void DioNetworkClass.fromNetworkClass(
    'get_industries_list',
    {},
    receiver,
    RequestCode.getIndustryList,
  ).callGetRequesterServiceWithToken(context, true, '');
}

/** The industries as picker entries, each reporting its name. */
export function industryPickerItems(
  industries: readonly IndustryTypeModel[],
  onChoose: (name: string) => void,
): PickerItem[] {
  return industries.map((industry, index) => ({
    key: `${String(index)}-${industry.name}`,
    content: industry.name,
    onChoose: () => {
      onChoose(industry.name);
    },
  }));
}
