/*
 * Runs the login form: it holds what is typed, checks it, sends the request and acts on the
 * answer. Start-up restores the remembered values from storage before it makes an optional
 * verification request, because that request may fall back on the restored address. Requests name
 * this object as their receiver together with a request code, and the response handler uses that
 * code to pick the matching private method. A login answer is reduced to a user or to undefined: a
 * user leads to stored sign-in keys and the dashboard, undefined to a toast with the service's
 * message.
 */
import { LanguageSwitch } from '../../../app/i18n/LanguageSwitch';
import { ScreenState } from '../../../app/screen/ScreenState';
import { AuthFunctions } from '../../../helpers/AuthFunctions';
import { getAppVersion } from '../../../helpers/getAppVersion';
import { JsonReader, msgOf, parseAnswer, resultOf, successOf, toJsonText } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import type { KeyValueStore } from '../../../platform/ports';
import type { LanguageWord } from '../../../app/i18n/languageWords';
import { dashboardRoute } from '../../home/dashboard/route';
import { forgetPasswordRoute } from '../forgetPassword/route';
import { protectedSignInKeys, signInKeys } from '../../../session/signInKeys';
import { storeSignedInUser, type SignedInUser } from '../../../session/storeSignedInUser';
import { signupRoute } from '../signup/route';

export interface LoginScreenProps {
  /** An address handed over by sign-up, for the verification request. */
  signupEmail?: string;
  /** Verification mode; only true counts. */
  isVerify?: boolean;
}

/** The user of a login answer, or undefined when the answer does not sign anybody in. */
function signedInUser(answer: ReturnType<typeof parseAnswer>): SignedInUser | undefined {
  // Success has to be exactly 1, so an answer with success 0 and one with no success value both
  // end here.
  if (successOf(answer) !== 1) return undefined;
  // Anything thrown while the result is read becomes undefined, so a malformed answer takes the
  // same path as a refused login instead of escaping into onResponse.
  try {
    const result = JsonReader.of('login result', resultOf(answer));
    const user = {
      userId: result.textOrNone('UserId') ?? '',
      firstName: result.textOrNone('UserFirstName') ?? '',
      lastName: result.textOrNone('UserLastName') ?? '',
      password: result.textOrNone('password') ?? '',
      countryId: result.textOrNone('countryId') ?? '',
    };
    // The user id is the one required text. Other missing texts become '', so an answer with
    // UserId 'u1' and no names still signs in, while one without UserId does not.
    return user.userId === '' ? undefined : user;
  } catch {
    return undefined;
  }
}

export class LoginScreenState extends ScreenState<LoginScreenProps> implements NetworkResponse {
  email = '';
  password = '';
  passwordHidden = true;
  rememberMe = false;
  languageShown = 'Change Language';
  /**
   * Undefined until start-up has opened the store; a language chosen before that is shown but not
   * written.
   */
  private store: KeyValueStore | undefined;
  private readonly language = new LanguageSwitch(this);

  override initState(): void {
    // initState cannot be awaited, so the start-up promise is caught here: a storage failure is
    // logged and the form keeps its default values.
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Login start failed: ', error);
    });
  }

  override dispose(): void {
    this.language.dispose();
  }

  async initializeSharedPreference(): Promise<void> {
    const { platform } = this.context;
    const store = await platform.keyValue.open();
    // Kept before the protected reads begin, so a language chosen while they are still running can
    // already be saved.
    this.store = store;
    // If either read fails, the whole start-up rejects: no field is filled and no verification
    // request goes out.
    const [email, password] = await Promise.all([
      platform.protectedStorage.get(protectedSignInKeys.isEmailRememberKey),
      platform.protectedStorage.get(protectedSignInKeys.isPasswordRememberKey),
    ]);
    this.setState(() => {
      this.email = email ?? '';
      this.password = password ?? '';
      this.rememberMe = store.getBool(signInKeys.isRememberMeKey) ?? false;
      this.languageShown = store.getString(signInKeys.language) ?? 'Change Language';
    });
    void getAppVersion(this.context);
    // Must follow the setState above: verificationAddress may read this.email, which would still
    // be '' before the remembered address is restored.
    if (this.props.isVerify === true) this.verifyAccount();
  }

  /** The address to confirm: the one sign-up handed over, else a valid one already in the field. */
  private verificationAddress(): string | undefined {
    // The trimmed text only decides whether something was handed over. '  ' counts as nothing and
    // falls through to the field, while a non-blank address is returned as it came.
    const handedOver = this.props.signupEmail?.trim() ?? '';
    if (handedOver !== '') return this.props.signupEmail;
    const typed = this.email.trim();
    return AuthFunctions.emailvalidation(typed) ? typed : undefined;
  }

  verifyAccount(): void {
    const email = this.verificationAddress();
    if (email === undefined) {
      this.context.logger.line('reqVerifyEmail---> no address to verify');
      return;
    }
    void DioNetworkClass.fromNetworkClass(
      'verify-email',
      { email },
      this,
      RequestCode.verifyEmail,
    ).callPostAuthWithTokenWithQueryParam(this.context, '');
  }

  setEmail(text: string): void {
    this.setState(() => {
      this.email = text;
    });
  }

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  togglePasswordHidden(): void {
    this.setState(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  setRememberMe(value: boolean): void {
    this.setState(() => {
      this.rememberMe = value;
    });
  }

  /** The login button: the first failing check shows its message and nothing is sent. */
  onLoginPressed(): void {
    const password = this.password.trim();
    // The order matters: an empty password is tested before the length, otherwise it would get the
    // length message, 0 being less than 6. Lengths are taken after trimming, so 'abc12 ' counts as
    // 5 and fails.
    const failed = !AuthFunctions.emailvalidation(this.email.trim())
      ? 'please_enter_valid_email_text'
      : password === ''
        ? 'please_enter_password_text'
        : password.length < 6
          ? 'password_length_text'
          : undefined;
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    this.login();
  }

  login(): void {
    void DioNetworkClass.fromNetworkClass(
      '',
      {
        email: this.email,
        password: this.password,
        deviceType: 'android',
        appVersion: '',
        notificationId: 'notificationId',
        deviceId: '',
      },
      this,
      RequestCode.login,
    ).callPostService(this.context);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.login) this.onLoginAnswer(body);
    else if (requestCode === RequestCode.verifyEmail) this.onVerifyAnswer(body);
  }

  onError(): void {
    // The network class has already told the user.
  }

  private onLoginAnswer(body: string): void {
    const { logger } = this.context;
    const answer = parseAnswer(body);
    logger.line('Error==>', successOf(answer) === 0);
    const user = signedInUser(answer);
    if (!user) {
      WidgetsHelper.customToast(this.context, msgOf(answer));
      return;
    }
    // Registered before the next line logs the user, whose id is part of that object; the password
    // is overwritten with undefined there to keep it out of the log.
    logger.addSecret(user.userId);
    logger.line('response==Success==>', { ...user, password: undefined });
    void this.storeSignedInUser(user);
    void this.context.navigator.pushReplacement(dashboardRoute({}));
    WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  private async storeSignedInUser(user: SignedInUser): Promise<void> {
    // Evaluated before the first await, so the fields are read before onLoginAnswer goes on to
    // replace the screen.
    const remembered = this.rememberMe ? { email: this.email, password: this.password } : undefined;
    try {
      // The bare name is the imported function, not this method, which would need "this."; there
      // is no recursion.
      await storeSignedInUser(this.context.platform, user, remembered);
    } catch (error) {
      this.context.logger.line('Sign-in keys not saved: ', error);
    }
  }

  private onVerifyAnswer(body: string): void {
    const { logger } = this.context;
    const answer = parseAnswer(body);
    logger.line('reqVerifyEmail--->', body);
    const result = resultOf(answer);
    // The verification answer is only logged; it changes nothing on the form.
    if (successOf(answer) !== undefined)
      logger.line('dataModel-->', result === undefined ? '' : toJsonText(result));
  }

  onLanguageChosen(word: LanguageWord): void {
    this.setState(() => {
      this.languageShown = word;
    });
    this.language.choose(word);
    // Start-up reads the same key back into languageShown, so the stored word is also the label of
    // the next visit.
    void this.store?.setString(signInKeys.language, word);
    this.context.logger.line('language==', word);
  }

  openSignup(): void {
    void this.context.navigator.pushReplacement(signupRoute({}));
  }

  openForgotPassword(): void {
    // Pushed on top, unlike sign-up, which replaces this screen; going back from here returns to
    // the login form as it was left.
    void this.context.navigator.push(forgetPasswordRoute({}));
  }
}
