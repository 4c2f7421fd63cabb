import type { DemoFilePart } from './request';
import type { ServiceName } from './servicePaths';

/** One service request as `GET /__demo/requests` reports it. */
export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, without the query string. */
  readonly path: string;
  readonly service: ServiceName;
  readonly operation: string;
  readonly query: Readonly<Record<string, string>>;
  /** The headers a test checks: `apikey` (sent as `apiKey` or `apikey`) and `content-type`, when sent. */
  readonly headers: { readonly apikey?: string; readonly 'content-type'?: string };
  /** Filled once the body has been read. */
  readonly fields: [string, string][];
  readonly files: DemoFilePart[];
}

export type RequestHead = Omit<RecordedRequest, 'fields' | 'files'>;

/** The requests received since the last reset, in the order they arrived. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  /** Records a request on arrival, so that the order is the order of arrival; its body is added later. */
  begin(head: RequestHead): RecordedRequest {
    const entry: RecordedRequest = { ...head, fields: [], files: [] };
    this.entries.push(entry);
    return entry;
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
