import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { BROKEN_REPLY, isReply } from './backend-reply';
import { ErrorReply } from './rest-types';

function isUnparsedBody(body: unknown): body is { error: Error; text: string } {
  return (
    !!body &&
    typeof body === 'object' &&
    'text' in body &&
    'error' in body &&
    body.error instanceof Error
  );
}

/** Turns whatever the HTTP client failed with into the app's one failure shape. */
export function toErrorReply(failure: unknown): ErrorReply {
  if (!(failure instanceof HttpErrorResponse)) {
    return failure as ErrorReply;
  }
  if (failure.status === 0) {
    return { status: 0, error: null };
  }
  const body: unknown = failure.error;
  // A 2xx reply whose body was not JSON arrives as {error: SyntaxError, text}.
  if (isUnparsedBody(body)) {
    return { status: failure.status, error: body.text || null };
  }
  return { status: failure.status, error: (body as ErrorReply['error']) ?? null };
}

/**
 * The HTTP verbs the REST services use. Every reply is checked to be one of the backend's
 * (JSON, never an empty body), and every failure reaches the caller as an ErrorReply.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  get<T>(url: string): Observable<T> {
    return this.normalise(this.http.get<T>(url));
  }

  post<T>(url: string, body: object): Observable<T> {
    return this.normalise(this.http.post<T>(url, body));
  }

  put<T>(url: string, body: object): Observable<T> {
    return this.normalise(this.http.put<T>(url, body));
  }

  delete<T>(url: string): Observable<T> {
    return this.normalise(this.http.delete<T>(url));
  }

  private normalise<T>(reply: Observable<T>): Observable<T> {
    return reply.pipe(
      catchError((failure: unknown) => throwError(() => toErrorReply(failure))),
      map((body) => {
        if (!isReply(body)) {
          throw BROKEN_REPLY;
        }
        return body;
      }),
    );
  }
}
