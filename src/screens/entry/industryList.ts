import type { ScreenContext } from '../../app/screen/ScreenContext';
import { record, text, type RecordOf } from '../../helpers/json';
import { DioNetworkClass } from '../../network/DioNetworkClass';
import type { NetworkResponse } from '../../network/NetworkResponse';
import { RequestCode } from '../../network/requestCodes';
import type { PickerItem } from '../../widgets/pickerItem';

/** One industry a business can belong to. */
export const IndustryTypeModel = record('IndustryTypeModel', { name: text });
export type IndustryTypeModel = RecordOf<typeof IndustryTypeModel>;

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
