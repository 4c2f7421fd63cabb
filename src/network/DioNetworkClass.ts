/*
 * Turns one call from a screen into an HTTP exchange and reports its outcome through the screen's
 * callbacks, toasts or both. The public call methods are thin: they pick an entry of
 * `requestMethods`, settle the loader flag and hand over to `run`. `run` holds back a second
 * sending of the codes in `sentOnceCodes`, and `send` then shows the loader, awaits `exchange`,
 * logs a failure, closes the loader and reports. The instance carries the request's data, which
 * `exchange` reads through `OutgoingRequest`, and its only changing state is the loader handle.
 */
import type { OverlayHandle } from '../app/overlays/Overlays';
import { isJsonObject, withTextRead } from '../helpers/json';
import { WidgetsHelper } from '../helpers/WidgetsHelper';
import { exchange, type Answer, type OutgoingRequest } from './exchange';
import { failureToasts, NetworkMessages, type RequestFailure } from './failureMessages';
import { moneyRequestCodes } from './moneyRequests';
import type { NetworkResponse } from './NetworkResponse';
import type { RequestBody } from './RequestBody';
import type { RequestContext } from './RequestContext';
import { RequestLog } from './requestLog';
import { isGet, requestMethods, type RequestMethod } from './requestMethods';
import { requestsUnderWay, sentOnceCodes } from './sentOnce';

/**
 * One request to the service, reported to the screen that asked. Build it with `fromNetworkClass` (or
 * `fromDioMultiPartSingleImage` for an upload) and call exactly one request method; it resolves once the
 * answer or failure has been handled and never rejects.
 */
export class DioNetworkClass implements OutgoingRequest {
  /** The loader this object is showing, until its request has ended. */
  private loaderDialog: OverlayHandle<void> | undefined;

  /**
   * Private, so an instance comes from one of the two factories. The fields are public and
   * readonly because `send` passes the object itself to `exchange`.
   */
  private constructor(
    /** The path after the service address, with the caller's query string. */
    readonly url: string,
    readonly filePath: string,
    readonly fileKey: string,
    readonly networkResponse: NetworkResponse,
    readonly jsonBody: RequestBody,
    readonly requestCode: number,
  ) {}

  static fromNetworkClass(
    url: string,
    jsonBody: RequestBody,
    networkResponse: NetworkResponse,
    requestCode: number,
  ): DioNetworkClass {
    return new DioNetworkClass(url, '', '', networkResponse, jsonBody, requestCode);
  }

  /** For the two upload methods: the file at `filePath` is sent as the form field `fileKey`. */
  static fromDioMultiPartSingleImage(
    url: string,
    filePath: string,
    jsonBody: RequestBody,
    networkResponse: NetworkResponse,
    fileKey: string,
    requestCode: number,
  ): DioNetworkClass {
    // The constructor wants `fileKey` third, while this factory takes it fifth. `url`, `filePath`
    // and `fileKey` are all strings, so the compiler would not notice a swap here.
    return new DioNetworkClass(url, filePath, fileKey, networkResponse, jsonBody, requestCode);
  }

  callGetRequesterServiceWithToken(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callGetRequesterServiceWithToken, showLoader, token);
  }

  callGetServiceWithToken(context: RequestContext, showLoader: boolean, token: string): Promise<void> {
    return this.run(context, requestMethods.callGetServiceWithToken, showLoader, token);
  }

  callGetAuthenticationServiceWithToken(context: RequestContext, token: string): Promise<void> {
    // There is no loader parameter here: the fixed `true` shows the loader on every call that gets
    // as far as `send`.
    return this.run(context, requestMethods.callGetAuthenticationServiceWithToken, true, token);
  }

  /** GET with `jsonBody` as the query parameters. */
  callGetServiceWithTokenWithQueryParam(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callGetServiceWithTokenWithQueryParam, true, token);
  }

  callUtilityGetServiceWithApiKey(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callUtilityGetServiceWithApiKey, showLoader, token);
  }

  callGetServiceWithCountryCode(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callGetServiceWithCountryCode, true, token);
  }

  callGetPaymentServiceWithToken(context: RequestContext, showLoader: boolean, token: string): Promise<void> {
    return this.run(context, requestMethods.callGetPaymentServiceWithToken, showLoader, token);
  }

  callCreateRequesterServiceWithToken(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callCreateRequesterServiceWithToken, showLoader, token);
  }

  callPostRequesterServiceWithTokenWithQueryParam(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callPostRequesterServiceWithTokenWithQueryParam, true, token);
  }

  callPostAuthWithTokenWithQueryParam(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callPostAuthWithTokenWithQueryParam, true, token);
  }

  callPostServiceWithTokenWithQueryParam(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callPostServiceWithTokenWithQueryParam, showLoader, token);
  }

  /** The login: always to the authentication service's "login", without a header. */
  callPostService(context: RequestContext): Promise<void> {
    return this.run(context, requestMethods.callPostService, true, '');
  }

  callPostCreateRequestWithTokenWithQueryParam(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callPostCreateRequestWithTokenWithQueryParam, showLoader, token);
  }

  callPostAddPaymentWithTokenWithQueryParam(
    context: RequestContext,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    return this.run(context, requestMethods.callPostAddPaymentWithTokenWithQueryParam, showLoader, token);
  }

  callRequestMultiPartSingleImageWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callRequestMultiPartSingleImageWithToken, true, token);
  }

  callAuthMultiPartSingleImageWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callAuthMultiPartSingleImageWithToken, true, token);
  }

  callDeleteServiceWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callDeleteServiceWithToken, true, token);
  }

  callCardPaymentDeleteServiceWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callCardPaymentDeleteServiceWithToken, true, token);
  }

  callAuthDeleteServiceWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callAuthDeleteServiceWithToken, true, token);
  }

  callRequesterDeleteServiceWithToken(context: RequestContext, token: string): Promise<void> {
    return this.run(context, requestMethods.callRequesterDeleteServiceWithToken, true, token);
  }

  /**
   * The common path of the public call methods. Codes outside `sentOnceCodes` go straight to
   * `send`, so two such calls may overlap; the others must first register with `requestsUnderWay`.
   */
  private async run(
    context: RequestContext,
    method: RequestMethod,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    // The token is the user id, which the debug output never shows.
    context.logger.addSecret(token);
    if (!sentOnceCodes.has(this.requestCode)) {
      await this.send(context, method, showLoader, token);
      return;
    }
    // When `begin` returns false the promise resolves at once, with no loader, toast or callback,
    // so a resolved promise alone does not tell the caller that anything was sent.
    if (!requestsUnderWay.begin(this.networkResponse, this.requestCode)) {
      context.logger.line('Already under way, not sent again: ', this.requestCode);
      return;
    }
    try {
      // The `await` matters: without it the `finally` block would run while the request is still
      // in progress and release the code too early.
      await this.send(context, method, showLoader, token);
    } finally {
      // Must get the same responder and code as `begin`. Being in `finally`, it also runs when
      // `send` throws; otherwise the code would stay registered as under way.
      requestsUnderWay.end(this.networkResponse, this.requestCode);
    }
  }

  private async send(
    context: RequestContext,
    usualMethod: RequestMethod,
    showLoader: boolean,
    token: string,
  ): Promise<void> {
    // Money requests use the 'statusText' failure style whatever their method says. The spread
    // makes a copy, so the shared entry in `requestMethods` stays unchanged for other requests.
    // Everything below must use `method`, not `usualMethod`, or the logging and the toasts would
    // miss the override.
    const method: RequestMethod = moneyRequestCodes.has(this.requestCode)
      ? { ...usualMethod, failures: 'statusText' }
      : usualMethod;
    const log = new RequestLog(context.logger, this.jsonBody);
    // The flag can only add a loader: a method marked 'always' shows one even when the caller
    // passes false.
    if (method.loader === 'always' || showLoader) this.showLoader(context);
    const result = await exchange(context, method, this, token, log);
    if (result.kind !== 'answer') this.logFailure(method, result, log);
    // Comes before the `mounted` check, so the loader is removed even when the screen has gone in
    // the meantime.
    this.closeLoader(method, result, log);
    // A screen that has gone gets nothing, not even a toast.
    if (!context.mounted) return;
    // Tested ahead of the normal report, so for a money request a body that is not a JSON object
    // leads to the toast alone: neither `onResponse` nor `onError` is called.
    if (result.kind === 'answer' && this.unreadableMoneyAnswer(result)) {
      WidgetsHelper.customToast(context, NetworkMessages.unknownError);
    } else if (result.kind === 'answer') {
      this.reportAnswer(method, result, log);
    } else {
      this.reportFailure(context, method, result, log);
    }
  }

  private logFailure(method: RequestMethod, failure: RequestFailure, log: RequestLog): void {
    log.line('Error========>', failure.description);
    if (method.failures === 'statusText') log.line('type========>', failure.kind);
    // A time-out takes precedence over the GET line, so a GET that timed out logs only the
    // time-out text here, and a failed POST that did not time out adds nothing.
    if (failure.kind === 'timeout') {
      log.line('TimeoutException thrown --> ', failure.description);
    } else if (isGet(method)) {
      log.line('Error While Making network call -> ', failure.description);
    }
  }

  private showLoader(context: RequestContext): void {
    this.loaderDialog = context.overlays.loader();
  }

  /** Closes this object's own loader; closing one that has already gone does nothing. */
  private closeLoader(method: RequestMethod, result: Answer | RequestFailure, log: RequestLog): void {
    const loader = this.loaderDialog;
    if (!loader) return;
    // Cleared before closing, so the field never refers to a loader that has already been closed.
    this.loaderDialog = undefined;
    // A refused status still counts as answered, because the service replied. A POST refused with
    // 500 therefore logs 'InsideShowing', while one that timed out can only log 'SocketException',
    // and only if its method asks for it. Without a loader neither line is written, because of the
    // early return above.
    const answered = result.kind === 'answer' || result.kind === 'badStatus';
    if (answered && !isGet(method)) log.line('InsideShowing');
    if (!answered && method.log.socketException) log.line('SocketException');
    loader.close();
  }

  /** A money operation answered with something other than a JSON object (a proxy's page, say). */
  private unreadableMoneyAnswer(answer: Answer): boolean {
    // For other request codes this is false whatever the body holds, so a plain text answer still
    // reaches the screen.
    return moneyRequestCodes.has(this.requestCode) && !isJsonObject(answer.json);
  }

  private reportAnswer(method: RequestMethod, answer: Answer, log: RequestLog): void {
    // Methods marked 'okOrCreated' drop other statuses silently: an answer with 204 ends here
    // without callback or toast, while 201 goes on.
    if (method.reports === 'okOrCreated' && answer.status !== 200 && answer.status !== 201) return;
    this.callScreen(method, log, () => {
      withTextRead(answer.body, answer.json, () => {
        this.networkResponse.onResponse(this.requestCode, answer.body);
      });
    });
  }

  private reportFailure(
    context: RequestContext,
    method: RequestMethod,
    failure: RequestFailure,
    log: RequestLog,
  ): void {
    // Toasts come first and apply to every kind of failure. `onError` follows only for a refused
    // status, since only then is there a body to hand over; after a time-out the screen gets no
    // callback.
    for (const text of failureToasts(method.failures, failure)) WidgetsHelper.customToast(context, text);
    if (failure.kind === 'badStatus') {
      this.callScreen(method, log, () => {
        this.networkResponse.onError(this.requestCode, failure.body);
      });
    }
  }

  /** Runs the screen's callback; what it throws is only logged, so a bad answer never breaks the request. */
  private callScreen(method: RequestMethod, log: RequestLog, callback: () => void): void {
    try {
      callback();
    } catch (error) {
      log.line(isGet(method) ? 'Error While Making network call -> ' : 'Error========>', error);
    }
  }
}
