import { anyText, JsonReader, msgOf, successOf, type JsonObject } from '../../../helpers/json';
import { CountryResult, DestinationResult } from '../../../models/countries';
import { PackageCategoryModel, type PackageCategoryResult } from '../../../models/packageCategories';
import { CityResult, StateResult } from '../../../models/statesAndCities';
import { RequestCode } from '../../../network/requestCodes';
import type { EstimatorForm } from './estimatorForm';

/**
 * Reads the answer's `result` as a list first: when it is not a list of entries nothing changes. Then a
 * success stores the list; a refusal changes nothing, unless `refusal` is `takeAndShow`: then the
 * refusal's list is stored too and its `msg` is the message to show.
 */
function takeList<R>(
  answer: JsonObject,
  fromJson: (json: JsonObject) => R,
  store: (list: R[]) => void,
  refusal: 'ignore' | 'takeAndShow' = 'ignore',
): string | undefined {
  let entries: R[] | undefined;
  try {
    entries = new JsonReader('answer', answer).recordsOrNone('result', fromJson);
  } catch {
    return undefined;
  }
  const success = successOf(answer);
  if (entries === undefined) return undefined;
  if (success === 1) store(entries);
  if (success !== 0 || refusal === 'ignore') return undefined;
  store(entries);
  return msgOf(answer);
}

type AnswerStep = (form: EstimatorForm, answer: JsonObject) => string | undefined;

const answerSteps: Record<number, AnswerStep> = {
  [RequestCode.getEstimatorPickupCountries]: (form, answer) =>
    takeList(answer, CountryResult.fromJson, (list) => {
      form.countryResultListPickup = list;
    }),
  [RequestCode.getEstimatorDestinationCountries]: (form, answer) =>
    takeList(answer, DestinationResult.fromJson, (list) => {
      form.destinationList = list;
    }),
  [RequestCode.getStateList]: (form, answer) =>
    takeList(answer, StateResult.fromJson, (list) => {
      form.pickUpStateList = list;
    }),
  [RequestCode.getDestinationStateList]: (form, answer) =>
    takeList(answer, StateResult.fromJson, (list) => {
      form.destinationStateList = list;
    }),
  [RequestCode.getCityList]: (form, answer) =>
    takeList(answer, CityResult.fromJson, (list) => {
      form.pickUpCityList = list;
    }),
  [RequestCode.getDestinationCityList]: (form, answer) =>
    takeList(
      answer,
      CityResult.fromJson,
      (list) => {
        form.destinationCityList = list;
      },
      'takeAndShow',
    ),
  [RequestCode.getDeliveryMessages]: (form, answer) => {
    if (successOf(answer) === 1)
      form.deliveryMessage = anyText(new JsonReader('get_delivery_messages', answer), 'message');
    return undefined;
  },
};

/** Applies a list or delivery-message answer to the form; returns the message to show, if any. */
export function applyCascadeAnswer(
  form: EstimatorForm,
  code: number,
  answer: JsonObject,
): string | undefined {
  return answerSteps[code]?.(form, answer);
}

/** The category list from an answer of status 200: its entries, or none when it has no `result`. */
export function categoriesOf(answer: JsonObject): PackageCategoryResult[] {
  return PackageCategoryModel.fromJson(answer).result ?? [];
}
