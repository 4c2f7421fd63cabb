import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeRequestOptions, responseOfNative } from './nativeHttp';
import { fetchWithin } from './timedFetch';

const native = vi.hoisted(() => ({
  onPhone: false,
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => native.onPhone },
    CapacitorHttp: { request: native.request },
  };
});

afterEach(() => {
  native.onPhone = false;
  native.request.mockReset();
});

const address = 'https://api.example.com/service/dev/requester.php/get_items';

describe('native requests', () => {
  it('carry the time-outs and hand each kind of body over in the form the native side reads', async () => {
    const form = new FormData();
    form.append('user_id', '7');
    form.append('item_image', new Blob([new Uint8Array([0, 255, 65])], { type: 'image/jpeg' }), 'box.jpg');
    const asForm = await nativeRequestOptions(address, { method: 'POST', body: form }, 30_000);
    expect(asForm).toMatchObject({
      url: address,
      method: 'POST',
      connectTimeout: 30_000,
      readTimeout: 30_000,
      responseType: 'text',
      dataType: 'formData',
      data: [
        { key: 'user_id', value: '7', type: 'string' },
        {
          key: 'item_image',
          value: 'AP9B',
          type: 'base64File',
          contentType: 'image/jpeg',
          fileName: 'box.jpg',
        },
      ],
    });
    expect(asForm.headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const encoded = new URLSearchParams({ email: 'a+b@example.com' });
    const asText = await nativeRequestOptions(address, { method: 'POST', body: encoded }, 5);
    expect(asText.data).toBe('email=a%2Bb%40example.com');
    expect(asText.headers?.['content-type']).toMatch(/^application\/x-www-form-urlencoded/);

    const json = { method: 'DELETE', body: '{"id":"4"}', headers: { 'Content-Type': 'application/json' } };
    expect(await nativeRequestOptions(address, json, 5)).toMatchObject({
      data: '{"id":"4"}',
      headers: { 'content-type': 'application/json' },
    });

    const get = await nativeRequestOptions(address, { method: 'GET', headers: { token: 't' } }, 5);
    expect(get).toMatchObject({ method: 'GET', headers: { token: 't' } });
    expect(get).not.toHaveProperty('data');
  });

  it.each([
    [
      'a JSON answer the native side has read',
      { status: 200, data: { success: 1, n: [1] } },
      'application/json',
      '{"success":1,"n":[1]}',
    ],
    ['a JSON string answer', { status: 200, data: 'ok' }, 'application/json; charset=utf-8', '"ok"'],
    ['a text answer', { status: 500, data: '<html>' }, 'text/html', '<html>'],
    ['no content', { status: 204, data: '' }, 'text/plain', ''],
  ])('give %s back as the text it came as', async (_case, answer, contentType, text) => {
    const response = responseOfNative({ ...answer, headers: { 'Content-Type': contentType }, url: address });
    expect(response.status).toBe(answer.status);
    expect(await response.text()).toBe(text);
  });

  it('with a body go through the native stack on the phone, and still end at the time-out if it never answers', async () => {
    native.onPhone = true;
    const post = { method: 'POST', body: new URLSearchParams({ a: '1' }) };
    native.request.mockReturnValueOnce(
      Promise.resolve({
        status: 200,
        data: { success: 1 },
        headers: { 'Content-Type': 'application/json' },
        url: address,
      }),
    );
    const text = await fetchWithin(address, post, 1_000, (response) => response.text());
    expect(text).toBe('{"success":1}');
    expect(native.request).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 1_000, readTimeout: 1_000 }),
    );

    native.request.mockReturnValueOnce(new Promise(() => undefined));
    await expect(fetchWithin(address, post, 20, (response) => response.text())).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  it('leave a GET on the phone to the web view, whose fetch the time-out aborts', async () => {
    native.onPhone = true;
    const webFetch = vi.fn((_address: string, _init?: RequestInit) =>
      Promise.resolve(new Response('{"n":12.0}')),
    );
    vi.stubGlobal('fetch', webFetch);
    try {
      const text = await fetchWithin(address, { method: 'GET' }, 1_000, (response) => response.text());
      expect(text).toBe('{"n":12.0}');
      expect(webFetch.mock.calls[0]?.[1]?.signal).toBeInstanceOf(AbortSignal);
      expect(native.request).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
