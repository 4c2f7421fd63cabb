import {
  CONNECTION_REFUSED_ERROR_CODE,
  NO_INTERNET_ERROR_CODE,
  type TransportFailure,
} from './transportFailure';

/** How a request method reacts to failures. */
export type FailureFamily = 'basic' | 'statusText' | 'delete' | 'upload' | 'profileUpload';

/** Every way a request can end without a reported answer. */
export type RequestFailure =
  | TransportFailure
  /** An answer with a status outside 200 to 299. */
  | {
      readonly kind: 'badStatus';
      readonly status: number;
      readonly body: string;
      readonly description: string;
    }
  /** The request could not be made at all (the upload's file could not be read). */
  | { readonly kind: 'beforeSending'; readonly description: string };

export const NetworkMessages = {
  noInternet: 'No Internet Connection!',
  cannotConnect: 'Unable to connect to server!',
  internalServerError: 'Internal Server Error!',
  unknownError: 'Unknown Error!',
  tryAgain: 'Please! Try Again',
  selectImageAgain: 'Please Select Image Again',
} as const;

export function httpStatusErrorText(status: number): string {
  return `Http status error [${status}]`;
}

function showsFailureText(family: FailureFamily): boolean {
  return family === 'statusText' || family === 'delete';
}

/** The toasts a failure shows, in order. */
export function failureToasts(family: FailureFamily, failure: RequestFailure): string[] {
  switch (failure.kind) {
    case 'socket':
      if (failure.errorCode === NO_INTERNET_ERROR_CODE) return [NetworkMessages.noInternet];
      if (failure.errorCode === CONNECTION_REFUSED_ERROR_CODE) return [NetworkMessages.cannotConnect];
      return [
        family === 'basic' || family === 'delete'
          ? NetworkMessages.internalServerError
          : NetworkMessages.unknownError,
      ];
    case 'timeout':
      return family === 'upload'
        ? [NetworkMessages.selectImageAgain, NetworkMessages.tryAgain]
        : [NetworkMessages.tryAgain];
    case 'badStatus':
      return showsFailureText(family) ? [failure.description] : [];
    case 'other':
      return showsFailureText(family) && failure.message ? [failure.message] : [];
    case 'beforeSending':
      return family === 'upload' ? [NetworkMessages.selectImageAgain] : [];
  }
}
