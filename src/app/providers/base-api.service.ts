/*
 * Builds the address and headers of a GET or POST, sends it and turns a failure into one text.
 * Both public calls end in `send`, where a failed attempt is re-sent first and `handleError` comes
 * last, which may end the session. Nothing goes out until the observable is subscribed to, but the
 * headers are read when the call is made, so re-sends carry the same ones.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, type Observable, retry, throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiType, HttpStatus } from '../utility/enums';
import { isRecord } from '../utility/json';
import { LocalstorageUtility } from '../utility/localstorage-utility';
import { Values } from '../utility/values';
import { Session } from './session';
import type { ApiResponseEnvelope, EncryptedRequestBody } from './wire';

/** 0 and null both stand for no pairs. */
type QueryPairs = readonly (readonly [key: string, value: string | number])[] | 0 | null;

/**
 * Counts for each attempt, so a silent server can hold a caller for 4 × 15 = 60 seconds.
 */
const ATTEMPT_TIMEOUT_MS = 15_000;
const RESENDS = 3;

/** The one door to the company's API. A request gives the reply's body, or fails with a message text. */
@Injectable({ providedIn: 'root' })
export class BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly storage = inject(LocalstorageUtility);

  /**
   * Read once, when the service is created.
   */
  readonly API_URL = inject(Values).getApiUrl();

  getApiCall(controller: string, action: string, parameters: QueryPairs = []): Observable<ApiResponseEnvelope> {
    return this.send('GET', this.generateFullURL(ApiType.GET, controller, action, parameters));
  }

  postApiCall(
    controller: string,
    action: string,
    postData: EncryptedRequestBody,
    param: QueryPairs = null,
  ): Observable<ApiResponseEnvelope> {
    return this.send('POST', this.generateFullURL(ApiType.POST, controller, action, param), postData);
  }

  getHeaderRequestOptions(): Record<string, string> {
    return {
      Authorization: `Basic ${environment.basicCredential}`,
      // The session first: a phone's storage may be full or blocked.
      CustomerId: String(this.session.customerId() || this.storage.getCustomerId()),
      'Content-Type': 'application/json',
    };
  }

  /**
   * Empty parts are left out, so an empty controller gives `base/List`. Pairs count for GET only,
   * with key and value both encoded.
   */
  generateFullURL(apiType: ApiType, controller: string, action: string, parameters: QueryPairs): string {
    const address = [this.API_URL, ...[controller, action].filter(Boolean)].join('/');
    if (apiType === ApiType.POST || !parameters || parameters.length === 0) return address;
    return `${address}?${parameters.map((pair) => pair.map(encodeURIComponent).join('=')).join('&')}`;
  }

  /**
   * A non-blank `ErrorMessage` from the server is used for 400, 401 and 403 only; otherwise the
   * text is composed from the error, with status 0 if no HTTP error lies behind it. 401 and 403
   * end the session before the caller gets the text.
   */
  handleError(error: HttpErrorResponse | Error): Observable<never> {
    const status = error instanceof HttpErrorResponse ? error.status : 0;
    const body: unknown = error instanceof HttpErrorResponse ? error.error : null;
    const signsOut = status === HttpStatus.Unauthorized || status === HttpStatus.Forbidden;
    const reason = (signsOut || status === HttpStatus.BadRequest) && isRecord(body) && body['ErrorMessage'];
    const composed =
      body instanceof ErrorEvent ? `Error: ${body.message}` : `Error Code: ${status}\nMessage: ${error.message}`;

    if (signsOut) this.session.end();
    return throwError(() => (typeof reason === 'string' && reason.trim() ? reason : composed));
  }

  /**
   * The order of the steps matters. `timeout` stands before `retry`, so every attempt has its own
   * limit and a silent one is re-sent as well. `catchError` stands last, so `handleError` runs
   * once, after the fourth failure. Neither the status nor the method changes the number of
   * re-sends.
   */
  private send(method: 'GET' | 'POST', url: string, body?: EncryptedRequestBody): Observable<ApiResponseEnvelope> {
    return this.http.request<ApiResponseEnvelope>(method, url, { body, headers: this.getHeaderRequestOptions() }).pipe(
      timeout({ first: ATTEMPT_TIMEOUT_MS, with: () => throwError(() => new Error('The server did not answer.')) }),
      retry(RESENDS),
      catchError((error: HttpErrorResponse | Error) => this.handleError(error)),
    );
  }
}
