import { overlay } from '../../../app/overlays/Overlays';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { callIndustryTypeApi, IndustryTypeModel } from '../industryList';
import { listOf } from './listAnswer';
import type { ProfileScreen } from './profileScreen';

/** The account types the service knows; the drop-down shows them translated. */
export type AccountTypeValue = 'individual' | 'business';
export const accountTypeValues: readonly AccountTypeValue[] = ['individual', 'business'];

/** What the business-details dialog's save writes. */
export const savedBusinessAccountType = 'Business';

/** The business name and industry, asked when the account becomes a business; a tap beside does nothing. */
const businessDetailsDialog = overlay<{ state: BusinessDetails }>('BusinessDetailsDialog', () =>
  import('./BusinessDetailsDialog').then((m) => m.BusinessDetailsDialog),
);

/** The account type, and for a business its industry (from the service's list) and name. */
export class BusinessDetails implements NetworkResponse {
  /** The drop-downs' values; undefined until the profile answer or a choice gives one. */
  accountType: string | undefined;
  industryType: string | undefined;
  /** The account type the service last sent: the business rows show only for "business", in any case. */
  storedAccountType = '';
  industries: readonly IndustryTypeModel[] = [];

  constructor(readonly screen: ProfileScreen) {}

  private get context() {
    return this.screen.context;
  }

  /** The profile answer's account type and industry. */
  fillFromProfile(text: (key: string) => string): void {
    this.accountType = text('AccountType');
    this.storedAccountType = this.accountType;
    this.industryType = text('IndustryType');
  }

  callIndustryListApi(): void {
    callIndustryTypeApi(this.context, this);
  }

  /** The label of an account type value in the active language. */
  accountTypeLabel(value: string): string {
    const { translations } = this.context;
    if (value === 'individual') return translations.t('individual_text');
    if (value === 'business') return translations.t('business_text');
    return value;
  }

  get showsBusinessRows(): boolean {
    return this.storedAccountType.toLowerCase() === 'business';
  }

  /** The dialog's save button shows once it has a business name and an industry. */
  get canSaveBusinessDetails(): boolean {
    return this.screen.fields.businessName !== '' && (this.industryType ?? '') !== '';
  }

  chooseIndustry(name: string): void {
    this.screen.setState(() => {
      this.industryType = name;
    });
  }

  chooseAccountType(value: AccountTypeValue): void {
    this.screen.setState(() => {
      this.accountType = value;
      if (value === 'individual') this.screen.fields.businessName = '';
    });
    if (value === 'business') this._showDialog();
  }

  /** The business-details dialog: business name and industry, saved with the next profile save. */
  _showDialog(): void {
    this.context.overlays.dialog(businessDetailsDialog({ state: this }));
  }

  /** The dialog's save. */
  saveBusinessDetails(): void {
    this.screen.setState(() => {
      this.accountType = savedBusinessAccountType;
    });
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.getIndustryList) return;
    const { list } = listOf(body, IndustryTypeModel.fromJson);
    if (list)
      this.screen.setState(() => {
        this.industries = list;
      });
  }

  onError(): void {
    // The network class has already told the user; the form keeps what it shows.
  }
}
