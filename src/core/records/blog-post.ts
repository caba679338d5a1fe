import { RecordId } from './scalars';

/** A post of the blog feed. */
export interface BlogPost {
  id?: RecordId;
  /** Shown as plain text, never as HTML. */
  title?: string;
  /** The post's public address; only handed to the share sheet. */
  url?: string;
  /** Date-time text, shown as the time elapsed since. */
  date?: string;
  /** HTML. */
  excerpt?: string;
  /** HTML. */
  content?: string;
  /** The first entry's `url` is the post's picture. */
  attachments?: { url?: string }[];
}

/** A page of the blog feed; no `data` wrapper. */
export interface BlogListReply {
  posts?: BlogPost[];
  pages?: number;
}

/** One post of the blog feed; no `data` wrapper. */
export interface BlogPostReply {
  post?: BlogPost;
}
