import { msgOf, successOf, type JsonObject } from '../../helpers/json';
import type { ScreenContext } from './ScreenContext';

/**
 * The answer's `success`, having shown the service's `msg` when it is 0: how a screen takes most
 * answers before acting on a success.
 */
export function answerSuccess(context: Pick<ScreenContext, 'toasts'>, answer: JsonObject): 1 | 0 | undefined {
  const success = successOf(answer);
  if (success === 0) context.toasts.show(msgOf(answer));
  return success;
}
