import type { FormKind } from './signupScreen';
import type { SignupScreenState } from './SignupScreenState';

/** The sign-up's accent colour, on buttons, links and checked boxes. */
export const brandBlue = '#40B9EA';

/** What every part of a sign-up form gets: the screen's state and which of its two forms it belongs to. */
export interface SignupPartProps {
  state: SignupScreenState;
  kind: FormKind;
}
