import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { BROKEN_REPLY, isReply } from './backend-reply';
import { KeptReplies } from './kept-replies';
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

export interface ReadOptions {
  /**
   * Whether the reply is kept on the phone, to be shown when the same read fails offline.
   * A GET is kept unless it is a search, a suggestion or an action; a POST only when it
   * reads (a filter).
   */
  keep?: boolean;
}

/**
 * The HTTP verbs the REST services use. Every reply is checked to be one of the backend's
 * (JSON, never an empty body), and every failure reaches the caller as an ErrorReply; the
 * replies of reads are kept for offline reading.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);
  private readonly kept = inject(KeptReplies);

  get<T>(url: string, { keep = true }: ReadOptions = {}): Observable<T> {
    const reply = this.normalise(this.http.get<T>(url));
    return keep ? this.kept.read({ method: 'GET', url }, reply) : reply;
  }

  post<T>(url: string, body: object, { keep = false }: ReadOptions = {}): Observable<T> {
    const reply = this.normalise(this.http.post<T>(url, body));
    return keep ? this.kept.read({ method: 'POST', url, body }, reply) : reply;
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
