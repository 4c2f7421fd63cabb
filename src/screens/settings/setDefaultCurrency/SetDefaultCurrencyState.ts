/*
 * Keeps the state of the language chooser and fetches a currency list along the way. At start it
 * opens the key-value store, reads the user id and both tick flags, and then sends the currency
 * request, which needs that id. A choice moves the ticks, passes the word to LanguageSwitch and
 * writes both flags back for the next visit. The currency answer returns through onResponse and
 * doesn't touch the language choice.
 */
import { LanguageSwitch } from '../../../app/i18n/LanguageSwitch';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import { ScreenState } from '../../../app/screen/ScreenState';
import { asReceived, parseAnswer, record, resultRecords, text, type RecordOf } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import type { LanguageWord } from '../../../app/i18n/languageWords';

/** One currency of the service's list; the screen keeps it without showing it. */
export const Currency = record('Currency', {
  CurrencySymbol: text,
  CurrencyCode: text,
  Country: text,
  CurrencyRate: asReceived,
});
/**
 * The type shares its name with the constant above, so one import gives both the reader, used as
 * Currency.fromJson, and the type of what it yields.
 */
export type Currency = RecordOf<typeof Currency>;

/** Which row this screen last ticked; a language chosen elsewhere moves no tick. */
export const languageFlags = {
  englishLanguageChange: 'englishLanguageChange',
  languageFrenchChange: 'languageFrenchChange',
} as const;

export class SetDefaultCurrencyState extends ScreenState implements NetworkResponse {
  userId = '';
  /**
   * Both ticks stay false until a flag is read or a row chosen, so a first visit can show no tick
   * at all.
   */
  isEnglish = false;
  isFrench = false;
  /**
   * Replaced as a whole by a successful answer; after a refusal it keeps what it had.
   */
  currencyList: readonly Currency[] = [];
  /**
   * Undefined until the store has opened. A choice made before that moves the ticks and goes to
   * the language switch, but its flags are not written.
   */
  private store: KeyValueStore | undefined;
  private readonly language = new LanguageSwitch(this);

  override initState(): void {
    this.startWithoutWaiting('Language chooser start failed: ', async () => {
      const store = await this.context.platform.keyValue.open();
      this.store = store;
      // One setState covers the id and both flags, so no redraw falls between the two ticks.
      this.setState(() => {
        // A missing id becomes empty text, and the currency request is still sent.
        this.userId = store.getString(signInKeys.userIdKey) ?? '';
        this.isEnglish = store.getBool(languageFlags.englishLanguageChange) ?? false;
        this.isFrench = store.getBool(languageFlags.languageFrenchChange) ?? false;
      });
      // Must follow the assignment above: sent earlier, the request would go out with the initial
      // empty userId.
      this.callGetCurrencyApi();
    });
  }

  override dispose(): void {
    // Ends the language switch together with the screen; the tests expect a French toast still
    // waiting at this point not to appear.
    this.language.dispose();
  }

  callGetCurrencyApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_currency_list',
      {},
      this,
      RequestCode.getCurrencyList,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  /** Also for the language already in use: its toast shows and both flags are written again. */
  changeLanguage(word: LanguageWord): void {
    // Every word other than 'English' counts as French here, so a third language would need a flag
    // of its own.
    const english = word === 'English';
    // After a choice the two ticks are exact opposites: 'French' gives isEnglish false and
    // isFrench true.
    this.setState(() => {
      this.isEnglish = english;
      this.isFrench = !english;
    });
    this.language.choose(word);
    // Neither write is awaited, so the ticks and the language don't wait for storage.
    void this.store?.setBool(languageFlags.englishLanguageChange, english);
    void this.store?.setBool(languageFlags.languageFrenchChange, !english);
  }

  onResponse(requestCode: number, body: string): void {
    // Answers to other requests are ignored before their body is parsed.
    if (requestCode !== RequestCode.getCurrencyList) return;
    const answer = parseAnswer(body);
    if (answerSuccess(this.context, answer) === 1)
      this.setState(() => (this.currencyList = resultRecords(answer, Currency.fromJson)));
  }

  onError(): void {
    // The network class has told the user.
  }
}
