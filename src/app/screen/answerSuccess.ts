import { msgOf, successOf, type JsonObject } from '../../helpers/json';
import type { ScreenContext } from './ScreenContext';

type Toasting = Pick<ScreenContext, 'toasts'>;

/**
 * The answer's `success`, having shown the service's `msg` when it is 0: how a screen takes most
 * answers before acting on a success.
 */
export function answerSuccess(context: Toasting, answer: JsonObject): 1 | 0 | undefined {
  const success = successOf(answer);
  if (success === 0) context.toasts.show(msgOf(answer));
  return success;
}

/**
 * The answer's `success`, having shown the service's `msg` when it is 1 or 0: for operations whose
 * outcome the service words either way (saved, deleted, refused).
 */
export function answerSuccessToasted(context: Toasting, answer: JsonObject): 1 | 0 | undefined {
  const success = successOf(answer);
  if (success !== undefined) context.toasts.show(msgOf(answer));
  return success;
}
