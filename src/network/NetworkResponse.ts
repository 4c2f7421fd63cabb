/** Implemented by the state of every screen that talks to the service. */
export interface NetworkResponse {
  /** The answer of a request that succeeded; which statuses count depends on the request method. */
  onResponse(requestCode: number, body: string): void;
  /** The answer of a request that the service refused with a status outside 200 to 299. */
  onError(requestCode: number, body: string): void;
}
