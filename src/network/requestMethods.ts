import type { FailureFamily } from './failureMessages';
import type { ServiceUrls } from './serviceSettings';

/**
 * What sets the request methods apart: where they send, how they encode the body, their header, loader,
 * which successes they report, how they react to failures and which debug lines they write.
 */
export interface RequestMethod {
  readonly service: keyof ServiceUrls;
  /** `getWithQuery` sends the body as query parameters; `form` and `upload` as a multipart form. */
  readonly send: 'get' | 'getWithQuery' | 'form' | 'upload' | 'deleteJson';
  /** The header carrying the token; the login sends none. */
  readonly header: 'apiKey' | 'apikey' | undefined;
  readonly loader: 'always' | 'ifAsked';
  /** `okOrCreated` reports 200 and 201 only (other successes are dropped); `anySuccess` every 2xx. */
  readonly reports: 'okOrCreated' | 'anySuccess';
  readonly failures: FailureFamily;
  /** Sent to this path after the service address whatever the object's `url` (the login). */
  readonly fixedPath?: string;
  readonly log: {
    /** The label of the address line of a GET. */
    readonly url?: 'URL--->' | 'URL---->';
    /** Whether a form, upload or delete writes the answer text. */
    readonly postResponse?: boolean;
    /** The upload's file line: its whole path or only its name. */
    readonly file?: 'path' | 'name';
    /** Whether a failure that closes the loader writes "SocketException". */
    readonly socketException: boolean;
  };
}

const basicGet = { header: 'apiKey', reports: 'okOrCreated', failures: 'basic' } as const;
const getLog = { url: 'URL---->', socketException: true } as const;
const postLog = { postResponse: true, socketException: true } as const;
const deleteJson = {
  send: 'deleteJson',
  header: 'apiKey',
  loader: 'always',
  reports: 'okOrCreated',
  failures: 'delete',
  log: postLog,
} as const;

export const requestMethods = {
  callGetRequesterServiceWithToken: {
    ...basicGet,
    service: 'requesterBaseUrl',
    send: 'get',
    loader: 'ifAsked',
    log: { ...getLog, url: 'URL--->' },
  },
  callGetServiceWithToken: {
    ...basicGet,
    service: 'authenticationBaseUrl',
    send: 'get',
    loader: 'ifAsked',
    log: getLog,
  },
  callGetAuthenticationServiceWithToken: {
    ...basicGet,
    service: 'authenticationBaseUrl',
    send: 'get',
    loader: 'always',
    log: getLog,
  },
  callGetServiceWithTokenWithQueryParam: {
    ...basicGet,
    service: 'authenticationBaseUrl',
    send: 'getWithQuery',
    loader: 'always',
    reports: 'anySuccess',
    log: getLog,
  },
  callUtilityGetServiceWithApiKey: {
    ...basicGet,
    service: 'utilityBaseUrl',
    send: 'get',
    loader: 'ifAsked',
    log: getLog,
  },
  callGetServiceWithCountryCode: {
    ...basicGet,
    service: 'utilityBaseUrl',
    send: 'get',
    loader: 'always',
    log: getLog,
  },
  callGetPaymentServiceWithToken: {
    ...basicGet,
    service: 'apiBaseUrl',
    send: 'get',
    loader: 'ifAsked',
    log: getLog,
  },
  callCreateRequesterServiceWithToken: {
    ...basicGet,
    service: 'apiBaseUrl',
    send: 'get',
    loader: 'ifAsked',
    log: { ...getLog, url: 'URL--->' },
  },
  callPostRequesterServiceWithTokenWithQueryParam: {
    service: 'requesterBaseUrl',
    send: 'form',
    header: 'apiKey',
    loader: 'always',
    reports: 'anySuccess',
    failures: 'statusText',
    log: postLog,
  },
  callPostAuthWithTokenWithQueryParam: {
    service: 'authenticationBaseUrl',
    send: 'form',
    header: 'apiKey',
    loader: 'always',
    reports: 'anySuccess',
    failures: 'statusText',
    log: postLog,
  },
  callPostServiceWithTokenWithQueryParam: {
    service: 'authenticationBaseUrl',
    send: 'form',
    header: 'apiKey',
    loader: 'ifAsked',
    reports: 'anySuccess',
    failures: 'basic',
    log: { socketException: true },
  },
  callPostService: {
    service: 'authenticationBaseUrl',
    fixedPath: 'login',
    send: 'form',
    header: undefined,
    loader: 'always',
    reports: 'anySuccess',
    // The customer must learn why they are not signed in.
    failures: 'statusText',
    log: postLog,
  },
  callPostCreateRequestWithTokenWithQueryParam: {
    service: 'apiBaseUrl',
    send: 'form',
    header: 'apiKey',
    loader: 'ifAsked',
    reports: 'anySuccess',
    failures: 'statusText',
    log: postLog,
  },
  callPostAddPaymentWithTokenWithQueryParam: {
    service: 'apiBaseUrl',
    send: 'form',
    header: 'apiKey',
    loader: 'ifAsked',
    reports: 'anySuccess',
    failures: 'basic',
    log: { socketException: true },
  },
  callRequestMultiPartSingleImageWithToken: {
    service: 'apiBaseUrl',
    send: 'upload',
    header: 'apikey',
    loader: 'always',
    reports: 'okOrCreated',
    failures: 'upload',
    log: { postResponse: true, file: 'path', socketException: false },
  },
  callAuthMultiPartSingleImageWithToken: {
    service: 'authenticationBaseUrl',
    send: 'upload',
    header: 'apikey',
    loader: 'always',
    reports: 'okOrCreated',
    failures: 'profileUpload',
    log: { ...postLog, file: 'name' },
  },
  callDeleteServiceWithToken: { ...deleteJson, service: 'apiBaseUrl' },
  callCardPaymentDeleteServiceWithToken: { ...deleteJson, service: 'apiBaseUrl' },
  callAuthDeleteServiceWithToken: { ...deleteJson, service: 'authenticationBaseUrl' },
  callRequesterDeleteServiceWithToken: { ...deleteJson, service: 'requesterBaseUrl' },
} as const satisfies Record<string, RequestMethod>;

export function isGet(method: RequestMethod): boolean {
  return method.send === 'get' || method.send === 'getWithQuery';
}
