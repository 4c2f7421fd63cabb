import { withQuery } from './query';

/** A value of a request body: form fields, a JSON object or query parameters. */
export type RequestBodyValue =
  string | number | boolean | null | undefined | RequestBodyValue[] | { [key: string]: RequestBodyValue };

/**
 * A request body, sent in its insertion order. Keys that look like array indexes ("1") would be moved to the
 * front by JavaScript's own ordering; field names never are.
 */
export type RequestBody = Readonly<Record<string, RequestBodyValue>>;

/**
 * The body as flat text fields, in order: null and undefined values are left out, a list repeats its name
 * for each element (an element that is itself a list or map goes under name[index]), and a nested map gives
 * name[key] fields.
 */
export function formFields(body: RequestBody): [string, string][] {
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(body)) addFields(fields, name, value);
  return fields;
}

function addFields(fields: [string, string][], name: string, value: RequestBodyValue): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      addFields(fields, isComposite(element) ? `${name}[${index}]` : name, element);
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [key, nested] of Object.entries(value)) addFields(fields, `${name}[${key}]`, nested);
    return;
  }
  fields.push([name, String(value)]);
}

function isComposite(value: RequestBodyValue): boolean {
  return typeof value === 'object' && value !== null;
}

/** Appends the body's fields as the query; an empty body leaves the address as it is. */
export function withQueryParameters(address: string, body: RequestBody): string {
  return withQuery(address, formFields(body));
}

/** A file sent as the last part of a multipart form. */
export interface UploadPart {
  readonly fieldName: string;
  readonly fileName: string;
  readonly data: Blob;
}

/** The body as a multipart form, in its order, with the file part last. */
export function multipartForm(body: RequestBody, file?: UploadPart): FormData {
  const form = new FormData();
  for (const [name, value] of formFields(body)) form.append(name, value);
  if (file)
    form.append(file.fieldName, new Blob([file.data], { type: 'application/octet-stream' }), file.fileName);
  return form;
}
