import {
  HttpClient,
  HttpContext,
  HttpContextToken,
  HttpEvent,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { TokenCopy } from './token-copy';

/** How long an early reply waits for its page's request; a later request is sent anew. */
export const EARLY_REPLY_WAIT_MS = 10_000;

const EARLY = new HttpContextToken(() => false);

interface WaitingReply {
  /** The token the early request went with; undefined until the stored token is read. */
  token?: string;
  events: Observable<HttpEvent<unknown>>;
}

/**
 * The first requests of the page the app opens at, sent as the app starts instead of once the
 * page is made. The page's own first GET of the same address, with the same token, takes the
 * early one's reply or failure as it comes; any other request goes out as usual. An early
 * request waits for the stored token, as the page's own would; a page that asks before the
 * token is read takes it all the same, since nobody can have signed in or out by then.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private readonly http = inject(HttpClient);
  private readonly tokenCopy = inject(TokenCopy);
  private readonly waiting = new Map<string, WaitingReply>();

  send(urls: readonly string[]): void {
    for (const url of urls) {
      const events = new ReplaySubject<HttpEvent<unknown>>();
      const waiting: WaitingReply = { events };
      this.waiting.set(url, waiting);
      const go = () => {
        waiting.token = this.tokenCopy.value;
        this.http
          .request(new HttpRequest('GET', url, { context: new HttpContext().set(EARLY, true) }))
          .subscribe(events);
      };
      if (this.tokenCopy.isReady) {
        go();
      } else {
        void this.tokenCopy.ready.then(go);
      }
    }
    setTimeout(() => urls.forEach((url) => this.waiting.delete(url)), EARLY_REPLY_WAIT_MS);
  }

  /** The waiting reply for `req`, given once; undefined when the request must go out itself. */
  take(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> | undefined {
    const waiting = this.waiting.get(req.urlWithParams);
    if (
      !waiting ||
      req.context.get(EARLY) ||
      req.method !== 'GET' ||
      req.responseType !== 'json' ||
      (waiting.token !== undefined && waiting.token !== this.tokenCopy.value)
    ) {
      return undefined;
    }
    this.waiting.delete(req.urlWithParams);
    return waiting.events;
  }
}

/** First in the chain: a request that an early one already made gets that one's reply. */
export const earlyReplyInterceptor: HttpInterceptorFn = (req, next) =>
  inject(EarlyReplies).take(req) ?? next(req);
