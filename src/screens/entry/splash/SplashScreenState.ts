import { ScreenState } from '../../../app/screen/ScreenState';

export interface SplashScreenProps {
  /** The signed-in flag read at start-up. */
  isRemember: boolean;
}

export class SplashScreenState extends ScreenState<SplashScreenProps> {}
