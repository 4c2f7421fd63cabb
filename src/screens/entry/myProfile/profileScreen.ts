import type { ScreenState } from '../../../app/screen/ScreenState';
import type { ProfileTextField } from './profileFields';

export interface MyProfileScreenProps {
  /** Called with true after a saved change, so that the opener can read the profile again. */
  onUpdate?: (changed: boolean) => void;
}

/** What the parts of the profile screen use of it: its redraw, the signed-in user and the form's texts. */
export interface ProfileScreen extends ScreenState<MyProfileScreenProps> {
  readonly userId: string;
  readonly fields: Record<ProfileTextField, string>;
  type(field: ProfileTextField, typed: string): void;
}
