import type { ServiceName } from './servicePaths';

/** A file part of a multipart form. */
export interface DemoFilePart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
}

/** One request to a service operation, as an operation handler sees it. */
export interface DemoRequest {
  /** Upper case: "GET", "POST", "DELETE". */
  readonly method: string;
  readonly service: ServiceName;
  readonly operation: string;
  readonly query: URLSearchParams;
  /** Header names in lower case, so `apiKey` and `apikey` both read as `headers.apikey`. */
  readonly headers: Readonly<Record<string, string>>;
  /** The text fields of a form (multipart or URL-encoded) or the top-level entries of a JSON body, in order. */
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly DemoFilePart[];
  /** The parsed body of a JSON request (numbers as LosslessNumber); undefined for other bodies. */
  readonly json: unknown;
  /** The first body field of that name. */
  field(name: string): string | undefined;
}

export type DemoRequestParts = Omit<DemoRequest, 'field'>;

export function createDemoRequest(parts: DemoRequestParts): DemoRequest {
  return {
    ...parts,
    field: (name) => parts.fields.find(([fieldName]) => fieldName === name)?.[1],
  };
}
