import { WidgetsHelper } from '../../helpers/WidgetsHelper';
import type { LanguageWord } from './languageWords';
import type { ScreenContext } from '../screen/ScreenContext';

/** How long after a switch to French its toast waits, so that it shows in French. */
export const frenchToastDelayMs = 1000;

type SwitchingScreen = {
  readonly context: Pick<ScreenContext, 'translations' | 'toasts' | 'clock' | 'logger'>;
  readonly mounted: boolean;
};

/**
 * The language switch of the login and the settings: the interface goes to the chosen locale at once;
 * English is confirmed by a toast at the tap, French by one a second later, in French, unless the screen
 * has gone by then.
 */
export class LanguageSwitch {
  private readonly pendingToasts = new Set<() => void>();

  constructor(private readonly screen: SwitchingScreen) {}

  choose(word: LanguageWord): void {
    const { context } = this.screen;
    const { translations } = context;
    const english = word === 'English';
    const switching = translations.setLocale(english ? 'en_US' : 'fr_US');
    if (english) {
      WidgetsHelper.customToast(context, 'Language changed to English');
    } else {
      // Each choice gets its own toast.
      const cancel = context.clock.after(frenchToastDelayMs, () => {
        this.pendingToasts.delete(cancel);
        void switching.finally(() => {
          if (this.screen.mounted) WidgetsHelper.customToast(context, translations.t('french_toaster_text'));
        });
      });
      this.pendingToasts.add(cancel);
    }
    switching.catch((error: unknown) => {
      context.logger.line('Locale switch failed: ', error);
    });
  }

  /** Drops the toasts still waiting; for the screen's `dispose`. */
  dispose(): void {
    for (const cancel of this.pendingToasts) cancel();
    this.pendingToasts.clear();
  }
}
