import { ScreenState } from '../../../app/screen/ScreenState';
import { getLink } from '../../../app/launchLink';
import { dashboardRoute } from '../../home/dashboard/route';
import { loginRoute } from '../login/route';
import { onBoardingRoute } from '../onBoarding/route';

export interface SplashScreenProps {
  /** The signed-in flag read at start-up; only true counts. */
  isRemember: boolean;
}

/** The logo grows in over this long… */
export const splashGrowMs = 800;
/** …then stays this long before the app leads on. */
export const splashDisplayMs = 3000;

export class SplashScreenState extends ScreenState<SplashScreenProps> {
  private ledOn = false;
  private cancelDisplay: (() => void) | undefined;

  override async initState(): Promise<void> {
    // The splash stands for a fixed time anyway: the dashboard's code loads meanwhile, not after it.
    if (this.props.isRemember) dashboardRoute.preload();
    const displayed = new Promise<void>((resolve) => {
      this.cancelDisplay = this.context.clock.after(splashGrowMs + splashDisplayMs, resolve);
    });
    const [verify] = await Promise.all([this.askLaunchLink(), displayed]);
    this.leadOn(verify);
  }

  override dispose(): void {
    this.cancelDisplay?.();
  }

  private async askLaunchLink(): Promise<boolean> {
    const { platform, logger } = this.context;
    let verify = false;
    try {
      verify = await getLink(platform, logger);
    } catch (error) {
      logger.line('Launch link failed: ', error);
    }
    if (verify) {
      logger.line('status--verified-->');
      logger.line('value--->', verify);
    } else {
      logger.line('status-not-verified-->');
    }
    return verify;
  }

  /** Once per launch: verification login, else the dashboard when signed in, else the on-boarding. */
  private leadOn(verify: boolean): void {
    if (this.ledOn || !this.mounted) return;
    this.ledOn = true;
    const next = verify
      ? loginRoute({ isVerify: true })
      : this.props.isRemember
        ? dashboardRoute({})
        : onBoardingRoute({});
    void this.context.navigator.pushReplacement(next.enteringBy('slideFromLeft'));
  }
}
