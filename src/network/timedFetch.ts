import { Capacitor } from '@capacitor/core';
import { nativeFetch } from './nativeHttp';

/**
 * Sends `init` to `address` and reads its answer with `read`, all within `timeoutMs`: from sending to the
 * last byte of the answer. Past it the request is aborted and the promise rejects with a `TimeoutError`
 * (a `DOMException`, as a timed-out `AbortSignal` gives), which the failure classes read as a time-out.
 * On the phone a request with a body goes to the native HTTP stack directly, with the same time-out for
 * connecting and for each wait on the answer: the web view's patched `fetch` would send it natively with
 * neither time-out nor abort. A GET keeps the web view's own `fetch`, which the signal aborts and which
 * leaves the answer's numbers as written. The race does not rely on the signal alone: a native request
 * cannot be aborted, yet it still ends on time for its caller.
 */
export async function fetchWithin<T>(
  address: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const reason = new DOMException(`No complete answer within ${String(timeoutMs)} ms`, 'TimeoutError');
      controller.abort(reason);
      reject(reason);
    }, timeoutMs);
  });
  const sent =
    Capacitor.isNativePlatform() && init.body != null
      ? nativeFetch(address, init, timeoutMs)
      : fetch(address, { ...init, signal: controller.signal });
  const work = sent.then(read);
  // Once the time-out has won, the aborted fetch's own rejection has nobody left to hear it.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
