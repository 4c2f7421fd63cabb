import { answerSuccess } from '../../../app/screen/answerSuccess';
import { AuthFunctions } from '../../../helpers/AuthFunctions';
import {
  isJsonObject,
  msgOf,
  numberText,
  parseAnswer,
  resultOf,
  toJsonText,
  type JsonObject,
  type JsonValue,
} from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { redactFields } from '../../../network/requestLog';
import { signInKeys } from '../../../session/signInKeys';
import { loginRoute } from '../login/route';
import { registrationBody, type Registration } from './registrationBody';
import { businessFormProblem, otherCountryMissing, personalFormProblem } from './signupChecks';
import type { SignupScreen } from './signupScreen';

/** A key of an answer as text: a text as it is, a number as written, anything else "". */
function textOf(object: JsonObject, key: string): string {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (typeof value === 'string') return value;
  return numberText(value) ?? '';
}

/** The sign-up button: the shown form's checks, the registration, and the new account's keys and login. */
export class SignupRegistration implements NetworkResponse {
  private sendingRegistration = false;

  constructor(private readonly screen: SignupScreen) {}

  private get context() {
    return this.screen.context;
  }

  /** The sign-up button: the shown form's first failing check shows its message, else it registers. */
  onSignupPressed(): void {
    const registration: Registration = this.screen.personalShown
      ? { kind: 'individual', form: this.screen.personal }
      : { kind: 'business', form: this.screen.business };
    const failed =
      registration.kind === 'individual'
        ? personalFormProblem(registration.form, this.screen.bvn)
        : businessFormProblem(registration.form, this.screen.bvn);
    if (failed === otherCountryMissing) this.context.logger.line('country---->3');
    if (failed !== undefined) {
      WidgetsHelper.customToast(this.context, this.context.translations.t(failed));
      return;
    }
    void this.callRegisterApi(registration);
  }

  async callRegisterApi(registration: Registration): Promise<void> {
    // The loader covers the screen only once the request goes; until then a second tap waits its turn.
    if (this.sendingRegistration) return;
    this.sendingRegistration = true;
    let deviceId = '';
    try {
      deviceId = await AuthFunctions.getUniqueDeviceId(this.context);
    } catch (error) {
      // Without device information the account can still be made.
      this.context.logger.line('Device id unknown: ', error);
    }
    this.sendingRegistration = false;
    if (!this.screen.mounted) return;
    void DioNetworkClass.fromNetworkClass(
      'registration',
      registrationBody(registration, this.screen.bvn, deviceId),
      this,
      RequestCode.register,
    ).callPostAuthWithTokenWithQueryParam(this.context, '');
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode === RequestCode.register) this.onRegisterAnswer(body);
  }

  onError(): void {
    // The network class has already told the user; the form stays filled.
  }

  private onRegisterAnswer(body: string): void {
    const { logger } = this.context;
    let answer: JsonObject;
    try {
      answer = parseAnswer(body);
    } catch (error) {
      logger.line('Registration answer unreadable: ', error);
      return;
    }
    const userId = textOf(answer, 'userId');
    logger.addSecret(userId);
    logger.line('success===Register==>', toJsonText(redactFields(answer) as JsonValue));
    if (answerSuccess(this.context, answer) !== 1) return;
    const resultValue = resultOf(answer);
    // A success without a result object still made the account: its names are stored as "".
    const result = isJsonObject(resultValue) ? resultValue : {};
    const signupEmail = this.screen.form(this.screen.shownKind).email;
    this.screen.setState(() => {
      // The form stays under the login in the stack: it must not keep the passwords.
      for (const form of [this.screen.personal, this.screen.business]) {
        form.password = '';
        form.confirmPassword = '';
      }
    });
    void this.storeRegisteredUser(userId, result);
    logger.line('profileID===>', userId);
    WidgetsHelper.customToast(this.context, msgOf(answer));
    void this.context.navigator.push(loginRoute({ signupEmail }));
  }

  private async storeRegisteredUser(userId: string, result: JsonObject): Promise<void> {
    const store = this.screen.sharedPreferences ?? (await this.context.platform.keyValue.open());
    try {
      await Promise.all([
        store.setString(signInKeys.userIdKey, userId),
        store.setString(signInKeys.userFirstNameKey, textOf(result, 'UserFirstName')),
        store.setString(signInKeys.userLastNameKey, textOf(result, 'UserLastName')),
        store.setString(signInKeys.phoneNumberKey, textOf(result, 'PhoneNo')),
        store.setString(signInKeys.countryCodeKey, textOf(result, 'CountryCode')),
      ]);
    } catch (error) {
      this.context.logger.line('Registration keys not saved: ', error);
    }
  }
}
