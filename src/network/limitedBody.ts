import type { TransportFailure } from './transportFailure';

/**
 * The answer's text, read as UTF-8 as `Response.text()` does, or undefined once it is longer than
 * `maxBytes`: the rest is not read.
 */
export async function limitedBodyText(response: Response, maxBytes: number): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    await response.body?.cancel();
    return undefined;
  }
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel();
      return undefined;
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** An answer over the limit is dropped unread, as a connection that broke off would leave it. */
export function answerTooLarge(maxBytes: number): TransportFailure {
  return {
    kind: 'socket',
    errorCode: undefined,
    description: `The answer is longer than ${String(maxBytes)} bytes`,
  };
}
