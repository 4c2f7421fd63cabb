import type { ScreenState } from '../../../app/screen/ScreenState';
import type { KeyValueStore } from '../../../platform/ports';
import type { AccountForm, BusinessForm } from './signupForms';

export type FormKind = 'personal' | 'business';

/** What the parts of the sign-up screen use of it: its redraw and the two forms. */
export interface SignupScreen extends ScreenState {
  readonly personal: AccountForm;
  readonly business: BusinessForm;
  /** One BVN for both forms. */
  readonly bvn: string;
  readonly personalShown: boolean;
  readonly shownKind: FormKind;
  form(kind: FormKind): AccountForm;
  /** The key-value store, once the screen has opened it. */
  readonly sharedPreferences: KeyValueStore | undefined;
}
