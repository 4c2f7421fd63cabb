/*
 * Holds the page in view and the language shown, and carries out the screen's actions.
 */
import { ScreenState } from '../../../app/screen/ScreenState';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { LanguageWord } from '../../../app/i18n/languageWords';
import { loginRoute } from '../login/route';
import { signupRoute } from '../signup/route';

/**
 * Sets the number of dots; it must match the number of pages the view places in its strip.
 */
export const onBoardingPageCount = 3;

export class OnBoardingScreen0State extends ScreenState {
  currentPage = 0;
  /** What the language picker displays; each opening starts on "English" whatever the locale. */
  languageShown: string = 'English';

  onPageChanged(index: number): void {
    // Scrolling reports the same index many times over; leaving here spares a redraw for each
    // repeat.
    if (index === this.currentPage) return;
    this.setState(() => {
      this.currentPage = index;
    });
  }

  onLanguageChosen(word: LanguageWord): void {
    this.setState(() => {
      this.languageShown = word;
    });
    const { translations, logger } = this.context;
    const english = word === 'English';
    // Not awaited: the toast below appears while the switch may still be running, and a failure is
    // just logged. Any word other than English selects fr_US.
    translations.setLocale(english ? 'en_US' : 'fr_US').catch((error: unknown) => {
      logger.line('Locale switch failed: ', error);
    });
    WidgetsHelper.customToast(
      this.context,
      english ? 'Your language change into English' : 'Your language change into French',
    );
    logger.line('language==', word);
  }

  getStarted(): void {
    // Replaces the on-boarding, so going back does not return to it.
    void this.context.navigator.pushReplacement(signupRoute({}));
  }

  logIn(): void {
    void this.context.navigator.pushReplacement(loginRoute({}));
  }
}
