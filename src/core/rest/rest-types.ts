/** `meta` of a paged list reply; list-specific counters ride along as sent. */
export interface ListMeta {
  last_page: number;
  total?: number;
  [counter: string]: unknown;
}

/** Reply of every paged list; `M` names the counters of lists that carry some. */
export interface PagedReply<T, M extends ListMeta = ListMeta> {
  data: T[];
  meta: M;
}

/** Reply of a single record. */
export interface RecordReply<T> {
  data: T;
}

/** Reply of an action; `message` is shown by some pages. */
export interface MessageReply {
  message?: string;
}

/** Body fields of a failed reply, when the backend sends them. */
export interface ErrorBody {
  errors?: Record<string, string[]>;
  message?: string;
  error_data?: { stat?: string; [key: string]: unknown };
}

/**
 * What a failed operation hands to its caller. `status` is 0 when no reply arrived.
 * `error` is the parsed JSON body, the raw text when the body is not JSON, or null when
 * there was no body; a failure that is not an HTTP reply has no `error` key at all.
 */
export interface ErrorReply {
  status: number;
  error?: ErrorBody | string | null;
}
