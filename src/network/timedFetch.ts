import { Capacitor } from '@capacitor/core';
import { nativeFetch } from './nativeHttp';

/**
 * Sends `init` to `address` and reads its answer with `read`, all within `timeoutMs`: from sending to the
 * last byte of the answer. Past it the request is aborted and the promise rejects with a `TimeoutError`
 * (a `DOMException`, as a timed-out `AbortSignal` gives), which the failure classes read as a time-out.
 * On the phone the request goes to the native HTTP stack with the same time-out for connecting and for
 * each wait on the answer. The race does not rely on the signal alone: a native request cannot be
 * aborted, yet it still ends on time for its caller.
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
  const sent = Capacitor.isNativePlatform()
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
