/*
 * Shows the blog feed as a list that loads page by page, and lets the reader share a post or open
 * it. Opening the page, scrolling to the end and pulling to refresh all work on one `PagedList`,
 * which keeps the posts and the paging state. Its loader turns a page number into a request and
 * reshapes the feed's reply before the list sees it. Sharing and opening a post leave the list
 * untouched.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { glasses, shareSocial } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { mapReply } from '../../core/rest/kept-reply';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { TimeSincePipe } from '../../ui/pipes/time-since.pipe';
import { SHARE_SHEET } from '../../platform/share';
import { blogPicture, blogShareContent } from '../blog-post-display';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { PagedList } from '../../core/calls/paged-list';
import { BlogListReply, BlogPost } from '../../core/records/blog-post';
import { RecordId } from '../../core/records/scalars';
import { PagedReply } from '../../core/rest/rest-types';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

addIcons({ glasses, shareSocial });

/** A feed page as a list page: its posts are the entries, `pages` its page count. */
type FeedListPage = PagedReply<BlogPost> & { pages?: number };

/** An empty body stays empty, so the list fails it like any broken reply. */
function asListPage(reply: BlogListReply | null): FeedListPage {
  // The feed carries its entries as `posts`, the list expects them as `data`. The cast is needed
  // because `reply && ...` can still yield null, which `FeedListPage` does not admit.
  return (reply && { data: reply.posts, pages: reply.pages }) as FeedListPage;
}

/** The blog feed as cards, page by page, with sharing and the way into each post. */
@Component({
  selector: 'page-blog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    TimeSincePipe,
    IonButton,
    IonHeader,
    IonIcon,
    WindowedListComponent,
  ],
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
})
export class BlogPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly shareSheet = inject(SHARE_SHEET);

  // The feed may grow while it is read: every page's count bounds the paging.
  readonly list = new PagedList<BlogPost>({
    nextPageFailure: ['flag', 'toast'],
    // Reads the count that `asListPage` copied over; a reply without one gives undefined.
    lastPage: (reply) => reply['pages'],
    lastPageFromEveryReply: true,
  });
  readonly picture = blogPicture;

  ngOnInit(): void {
    void this.getBlogList();
  }

  getBlogList(): Promise<boolean> {
    // The loader is handed over here, and `doInfinite` passes none of its own, so this call has to
    // come before any further page.
    return this.list.load((page) => this.feedPage(page), { overlay: true });
  }

  doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event?: RefresherCustomEvent): void {
    // Reloading through `getBlogList` gives a refresh the same loader and overlay as the first
    // load.
    this.list.refresh(event, () => this.getBlogList());
  }

  viewBlogDetail(postid: RecordId | undefined): void {
    void this.nav.push('BlogdetailPage', { postid });
  }

  async shareBlog(post: BlogPost): Promise<void> {
    try {
      // The `await` keeps a rejected share inside the `try`; returning the bare promise would
      // carry the rejection past the `catch` to the caller.
      await this.shareSheet.share(blogShareContent(post));
    } catch {
      void this.feedback.presentToast('Something Went Wrong!');
    }
  }

  private feedPage(page: number): Observable<FeedListPage> {
    // Mapping inside the pipe keeps the feed's own field names out of the list.
    return this.userprofile.getBlogList(page).pipe(mapReply(asListPage));
  }
}
