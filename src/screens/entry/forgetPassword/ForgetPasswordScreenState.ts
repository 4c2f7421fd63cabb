/*
 * Checks a typed address, asks the server for a reset link and decides what follows.
 * `onSendPressed` validates a trimmed copy, sets `loading` and hands that copy to
 * `forgetPassword`. The outcomes handled there while the screen is mounted go through `finish`,
 * which ends the loading and shows a toast. An answer with success 0 stays on the page with an
 * empty field; otherwise a readable answer with status 200 leads to the login.
 */
import { ScreenState } from '../../../app/screen/ScreenState';
import { AuthFunctions } from '../../../helpers/AuthFunctions';
import { msgOf, numberText, parseAnswer } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { plainPostUrlEncoded } from '../../../network/plainHttp';
import { loginRoute } from '../login/route';

export class ForgetPasswordScreenState extends ScreenState {
  /** While true, the busy overlay takes every tap. */
  loading = false;
  email = '';

  setEmail(text: string): void {
    this.setState(() => {
      this.email = text;
    });
  }

  back(): void {
    this.context.navigator.pop();
  }

  openLogin(): void {
    void this.context.navigator.push(loginRoute({}));
  }

  /** The send arrow: the first failing check shows its message and nothing is sent. */
  onSendPressed(): void {
    // A second press during a running request would send the address twice.
    if (this.loading) return;
    const email = this.email.trim();
    const failed =
      email === ''
        ? 'please_enter_your_email_text'
        : !AuthFunctions.emailvalidation(email)
          ? 'please_enter_valid_email_text'
          : undefined;
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    this.setState(() => {
      this.loading = true;
    });
    void this.forgetPassword(email);
  }

  async forgetPassword(email: string): Promise<void> {
    const { logger, serviceUrls } = this.context;
    // The answer's message names the address ("A reset link has been sent to …"): its line masks it.
    logger.addSecret(email);
    const result = await plainPostUrlEncoded(
      serviceUrls,
      `${serviceUrls.authenticationBaseUrl}forget_password`,
      {
        email,
      },
    );
    // The user may have left during the request; then no toast appears and no login is pushed over
    // another screen.
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.finish(result.description);
      return;
    }
    if (result.status !== 200) {
      this.finish('Something went wrong');
      return;
    }
    // Logged before parsing, so a body that can't be parsed is in the log too.
    logger.line('forget_password--->', result.body);
    let answer;
    try {
      answer = parseAnswer(result.body);
    } catch (error) {
      this.finish(error instanceof Error ? error.message : String(error));
      return;
    }
    const success = Object.hasOwn(answer, 'success') ? answer.success : undefined;
    // Brings number and text to one form: 0 and "0" both become "0".
    const successText = typeof success === 'string' ? success : (numberText(success) ?? '');
    if (successText === '0') {
      logger.line('Condition true');
      this.finish(msgOf(answer), () => {
        this.email = '';
      });
      return;
    }
    this.finish(msgOf(answer));
    void this.context.navigator.push(loginRoute({}));
  }

  /**
   * `alsoChange` runs in the same `setState` as the end of the loading, so a cleared address and
   * the missing spinner show up together.
   */
  private finish(message: string | undefined, alsoChange?: () => void): void {
    this.setState(() => {
      this.loading = false;
      alsoChange?.();
    });
    WidgetsHelper.customToast(this.context, message);
  }
}
