// The blog feed: "?json=1&page=N" lists posts, "?json=1&p=ID" gives one post. A post's cover
// is an upload on the blog's own host, as a blog serves its attachments.

import { ApiError, notFound, pageOf, paginate } from '../lib/http.mjs';
import { BLOG_UPLOADS, blogPost } from '../lib/present.mjs';
import { blogCover } from '../lib/svg.mjs';

export const BLOG_PAGE_SIZE = 5;

export function blogRoutes(app, store) {
  app.get('/', async (request) => {
    // Query values arrive as texts, hence the comparison with '1' and not with a number.
    const { json, p } = request.query;
    if (json !== '1') throw new ApiError(400, { message: 'Ask with json=1.' });
    // Sorts a copy, newest first, so the stored posts keep their order.
    const posts = [...store.state.blog].sort((a, b) => b.date - a.date);
    // A post id takes precedence: the page number is then ignored.
    if (p !== undefined) {
      const post = posts.find((x) => String(x.id) === String(p));
      if (!post) throw notFound('Post');
      return { status: 'ok', post: blogPost(post, store.urls) };
    }
    // `count` is the number of posts on this page, while `count_total` covers the whole blog.
    const { data, meta } = paginate(posts, pageOf(request.query), BLOG_PAGE_SIZE);
    return {
      status: 'ok',
      count: data.length,
      count_total: meta.total,
      pages: meta.last_page,
      posts: data.map((post) => blogPost(post, store.urls)),
    };
  });

  app.get(`/${BLOG_UPLOADS}:file`, async (request, reply) => {
    // "7.svg" gives 7. Any other form gives NaN, which equals no id, so it ends in the not-found
    // error.
    const id = Number(/^(\d+)\.svg$/.exec(request.params.file)?.[1]);
    const post = store.state.blog.find((p) => p.id === id && p.picture);
    if (!post) throw notFound('Picture');
    // The hue follows from the id, so a post keeps its colour: id 12 gives 444 % 360 = 84.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=300')
      .send(blogCover({ title: post.title, hue: (post.id * 37) % 360 }));
  });
}
