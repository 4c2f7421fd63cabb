import type { IncomingMessage } from 'node:http';
import { parse, stringify } from 'lossless-json';
import { isJsonObjectBody } from './json';
import type { DemoFilePart } from './request';

/** The body of a request, read by its content type. */
export interface ParsedBody {
  readonly fields: [string, string][];
  readonly files: DemoFilePart[];
  readonly json: unknown;
}

export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** Enough for a photo from a phone camera. */
const bodyLimitBytes = 25 * 1024 * 1024;

/**
 * The whole body. One over the limit is refused by closing the connection at once: reading it to the end
 * to answer politely would let any sender keep the service busy for as long as it likes.
 */
export async function readBody(req: IncomingMessage, limit = bodyLimitBytes): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    length += chunk.length;
    if (length > limit) {
      req.socket.destroy();
      throw new BodyError(`Body larger than ${limit} bytes`, 413);
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Lower-case media type without parameters: "multipart/form-data; boundary=x" gives "multipart/form-data". */
function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

export async function parseBody(contentType: string | undefined, body: Buffer): Promise<ParsedBody> {
  const mediaType = mediaTypeOf(contentType);
  if (mediaType === 'multipart/form-data') return parseMultipart(contentType ?? '', body);
  if (mediaType === 'application/x-www-form-urlencoded')
    return { fields: [...new URLSearchParams(body.toString('utf8'))], files: [], json: undefined };
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) return parseJson(body);
  return { fields: [], files: [], json: undefined };
}

async function parseMultipart(contentType: string, body: Buffer): Promise<ParsedBody> {
  let form: FormData;
  try {
    form = await new Request('http://demo.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
  } catch (error) {
    throw new BodyError(`Malformed multipart body: ${messageOf(error)}`, 400);
  }
  const fields: [string, string][] = [];
  const files: DemoFilePart[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') fields.push([name, value]);
    else files.push({ field: name, fileName: value.name, contentType: value.type, size: value.size });
  }
  return { fields, files, json: undefined };
}

function parseJson(body: Buffer): ParsedBody {
  const text = body.toString('utf8');
  if (text.trim() === '') return { fields: [], files: [], json: undefined };
  let json: unknown;
  try {
    json = parse(text);
  } catch (error) {
    throw new BodyError(`Malformed JSON body: ${messageOf(error)}`, 400);
  }
  const fields: [string, string][] = isJsonObjectBody(json)
    ? Object.entries(json).map(([name, value]) => [name, fieldText(value)])
    : [];
  return { fields, files: [], json };
}

/** A JSON value as a field's text: a string as it is, anything else as its JSON text. */
function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : (stringify(value) ?? '');
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
