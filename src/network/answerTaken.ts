import type { NetworkResponse } from './NetworkResponse';

/** A screen's answers, where `onResponse` says whether it took the answer (false: it could not read it). */
export interface AnswerTaker {
  onResponse(requestCode: number, body: string): boolean;
  onError?(requestCode: number, body: string): void;
}

/**
 * Sends one request whose answer a screen shows, and resolves once it has ended with whether `screen`
 * took that answer. `send` builds and sends the request with the responder it is given. A refused
 * status, a dropped or refused connection, a time-out, an answer the screen could not read or threw on,
 * or a screen that has gone: not taken.
 */
export async function answerTaken(
  screen: AnswerTaker,
  send: (responder: NetworkResponse) => Promise<void>,
): Promise<boolean> {
  let taken = false;
  await send({
    onResponse: (requestCode, body) => {
      taken = screen.onResponse(requestCode, body);
    },
    onError: (requestCode, body) => {
      screen.onError?.(requestCode, body);
    },
  });
  return taken;
}
