import { ShareContent } from '../platform/share';
import { PLACEHOLDER_PICTURE } from '../core/rest/endpoint-urls';
import { BlogPost } from '../core/records/blog-post';

/** A post's picture, wherever a post is shown: its first attachment's address, else the placeholder. */
export function blogPicture(post: BlogPost | null | undefined): string {
  const first = post?.attachments?.[0];
  return (typeof first?.url === 'string' && first.url) || PLACEHOLDER_PICTURE;
}

/** A post on the share sheet: its title as the message, no subject, its address as the link. */
export function blogShareContent(post: BlogPost | null | undefined): ShareContent {
  return { message: post?.title ?? '', subject: '', url: post?.url };
}
