/*
 * Shows a single blog post, chosen by the `postid` page parameter, and lets the reader share it.
 * `RecordDetail` does the loading and holds the result; the page only tells it how to fetch a post
 * and where the post sits in the reply. The `blog` signal is that same record, so a load or a
 * refresh reaches sharing without any copying.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { RecordDetail } from '../../ui/detail/record-detail';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { TimeSincePipe } from '../../ui/pipes/time-since.pipe';
import { blogShareContent } from '../blog-post-display';
import { injectPageParams } from '../../core/navigation/page-params';
import { BlogPost } from '../../core/records/blog-post';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ shareSocial });

/** One post of the blog feed in full. */
@Component({
  selector: 'page-blogdetail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ConnectionLostNoteComponent,
    SavedLineComponent,
    TimeSincePipe,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './blogdetail.page.html',
  styleUrl: './blogdetail.page.scss',
})
export class BlogdetailPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);

  /**
   * Read once while the page is constructed, and it may be absent.
   */
  readonly postid = injectPageParams<'BlogdetailPage'>().get('postid');
  /** Any failed load, a 404 too, leaves the note and the refresher. */
  readonly detail = new RecordDetail<BlogPost | undefined>(undefined, {
    notFound: 'never',
    overlay: false,
  });
  /** Unset until the post is there. */
  readonly blog = this.detail.record;

  ngOnInit(): void {
    void this.getBlog();
  }

  getBlog(): Promise<boolean> {
    // A missing id is sent on as an empty string. The loader takes the id as its argument instead
    // of reading the field.
    return this.detail.load(this.postid ?? '', (postid) => this.userprofile.getSingleBlog(postid), {
      record: (reply) => reply.post,
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    // Passes the event alone, so `detail` relies on the load set up by `getBlog`, which `ngOnInit`
    // starts first.
    this.detail.refresh(event);
  }

  /** A failed share says nothing here; with no post loaded there is nothing to share. */
  async shareBlog(): Promise<void> {
    // Held in a constant because TypeScript does not narrow a repeated signal call; the check and
    // the share then use the same post.
    const post = this.blog();
    if (post) {
      // The feed page toasts when a share fails; `quiet` is what makes this page differ.
      await this.detail.share(blogShareContent(post), { quiet: true });
    }
  }
}
