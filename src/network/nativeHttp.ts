import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

import { blobToBase64 } from '../platform/files/blobBase64';

/*
 * On the phone, requests go to the native HTTP stack directly rather than through the web view's patched
 * `fetch`, which passes it no time-outs: the connection is then given up natively, after
 * `connectTimeout` to connect and `readTimeout` without a byte of the answer. The bodies are handed over
 * in the forms the native side reads: form fields with files in base64, URL-encoded text, or JSON text.
 */

type NativeFormField =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function nativeFormFields(form: FormData): Promise<NativeFormField[]> {
  const fields: NativeFormField[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      fields.push({ key, value, type: 'string' });
    } else {
      const contentType = value.type || 'application/octet-stream';
      fields.push({
        key,
        value: await blobToBase64(value),
        type: 'base64File',
        contentType,
        fileName: value.name,
      });
    }
  }
  return fields;
}

/** The native request for `init`, with the headers a browser would add for its body. */
export async function nativeRequestOptions(
  address: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<HttpOptions> {
  // The request a browser would send names the body's content type (a form's boundary is added natively).
  const headers = Object.fromEntries(new Request(address, init).headers.entries());
  const options: HttpOptions = {
    url: address,
    method: init.method ?? 'GET',
    headers,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'text',
  };
  const { body } = init;
  if (body instanceof FormData) {
    return { ...options, data: await nativeFormFields(body), dataType: 'formData' };
  }
  if (body instanceof URLSearchParams) return { ...options, data: body.toString() };
  if (typeof body === 'string') return { ...options, data: body };
  return options;
}

/** The native answer as a `Response`; a JSON answer arrives already read, so it is written out again. */
export function responseOfNative(answer: HttpResponse): Response {
  const contentType = answer.headers['Content-Type'] ?? answer.headers['content-type'] ?? '';
  const data: unknown = answer.data;
  let text: string | null;
  if (answer.status === 204 || data === undefined || data === null) text = null;
  else if (typeof data === 'string' && !contentType.startsWith('application/json')) text = data;
  else text = JSON.stringify(data);
  return new Response(text, { status: answer.status, headers: answer.headers });
}

/** `fetch` through the phone's HTTP stack with its connect and read time-outs. */
export async function nativeFetch(address: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  return responseOfNative(await CapacitorHttp.request(await nativeRequestOptions(address, init, timeoutMs)));
}
