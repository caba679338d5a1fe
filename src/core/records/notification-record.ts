import { RecordId } from './scalars';

/** A stored notification of the notification list. */
export interface NotificationRecord {
  /** The notification's own id, not what it points at. */
  id?: RecordId;
  /** Any false value (0, false, absent) marks it unread. */
  read?: boolean | number;
  /** Shown exactly as sent. */
  created_at?: string;
  data?: {
    /** A notification type name; it decides which page a tap opens. */
    type?: string;
    /** What the type points at: a record id, or a search keyword. */
    id?: RecordId;
    title?: string;
    body?: string;
  };
}

/** Reply of the notification list: `last_page` stands at the top level, not in `meta`. */
export interface NotificationListReply {
  data?: NotificationRecord[];
  last_page?: number;
}

/** `data` of the unread-notification count. */
export interface UnreadCount {
  count?: number;
}
