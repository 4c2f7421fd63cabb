import { JsonReader, parseAnswer, successOf } from '../../../helpers/json';
import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { CodeValue } from '../../../models/CodeValue';
import { RequestCode } from '../../../network/requestCodes';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import { emptyMeasures, type MeasureName, type MeasureTexts } from '../../../widgets/itemForm/measures';
import { sapOrderInformationRoute } from '../sapOrderInformation/route';
import { addSapItemBody, type SapItemDraft } from '../sapItemForm/sapItemBodies';
import { SapItemFormState } from '../sapItemForm/SapItemFormState';
import { callCountryCodeApi } from '../dialCodes';

/** Shown as it is in every language, as the service's terms word it. */
const declineText =
  'By declining insurance, you agree to relieve Morvello and all of its contracted agents from any and all ' +
  'liability in the event of loss or damage to your package.';

export interface SendAPackageProps {
  /** The request the item joins; absent for the first item of a new request. */
  requestId?: string;
}

/** The add-item form of a door-to-door request. */
export class SendAPackageState extends SapItemFormState<SendAPackageProps> {
  /** Each travel mode keeps its own measures, so a switch back shows what was typed. */
  airMeasures: MeasureTexts = emptyMeasures;
  seaMeasures: MeasureTexts = emptyMeasures;
  /** The answer of the dialing-code request; nothing on this form shows it. */
  dialCodes: readonly CodeValue[] = [];
  /** `request_id` and `edit_request` of the last accepted add. */
  answerRequestId = '';
  answerEditFlag = false;
  protected readonly titleFilter = itemFilters.title;

  override initState(): void {
    this.startWithoutWaiting('Add item start failed: ', async () => {
      await this.readUserId();
      this.getPackageCatogery(this.travelMode);
      this.callCountryCodeApi();
    });
  }

  get measures(): MeasureTexts {
    return this.travelMode === 'ship' ? this.seaMeasures : this.airMeasures;
  }

  protected writeMeasure(name: MeasureName, text: string): void {
    if (this.travelMode === 'ship') this.seaMeasures = { ...this.seaMeasures, [name]: text };
    else this.airMeasures = { ...this.airMeasures, [name]: text };
  }

  protected override clearItem(): void {
    super.clearItem();
    this.airMeasures = emptyMeasures;
    this.seaMeasures = emptyMeasures;
  }

  get showsCategory(): boolean {
    return this.travelMode === 'air';
  }

  protected get uploadsPicture(): boolean {
    return this.picturePath !== '';
  }

  protected override get declineWarning(): string {
    return declineText;
  }

  callCountryCodeApi(): void {
    callCountryCodeApi(this, this.context, this.userId);
  }

  /** After an accepted add the next one joins that request, not a second new one. */
  protected sendItem(draft: Omit<SapItemDraft, 'requestId'>): void {
    const requestId = this.answerRequestId !== '' ? this.answerRequestId : (this.props.requestId ?? '');
    this.send('add_sap_item', addSapItemBody({ ...draft, requestId }), RequestCode.addSapItem);
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    if (requestCode === RequestCode.getCountryCodeList) {
      const codes = JsonReader.of('get_country_list', answer).recordsOrNone('result', CodeValue.fromJson);
      if (successOf(answer) === 1 && codes)
        this.setState(() => {
          this.dialCodes = codes;
        });
    } else if (requestCode === RequestCode.addSapItem) {
      this.onAddAnswer(answer);
    }
  }

  private onAddAnswer(answer: ReturnType<typeof parseAnswer>): void {
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    const reader = new JsonReader('add_sap_item', answer);
    this.answerRequestId = reader.textForm('request_id');
    this.answerEditFlag = reader.boolOrNone('edit_request') ?? false;
    this.setState(() => {
      this.clearItem();
    });
    void this.context.navigator.push(
      sapOrderInformationRoute({
        sapRequestBool: this.answerEditFlag,
        requestId: this.answerRequestId,
        shippingMode: this.travelMode,
      }),
    );
  }
}
