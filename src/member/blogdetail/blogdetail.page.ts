import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { TimeSincePipe } from '../../ui/pipes/time-since.pipe';
import { SHARE_SHEET } from '../../platform/share';
import { blogShareContent } from '../blog-post-display';
import { injectPageParams } from '../../core/navigation/page-params';
import { BlogPost } from '../../core/records/blog-post';
import { CallChannel, UserCall } from '../../core/calls/user-call';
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
  private readonly userCall = inject(UserCall);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly loads = new CallChannel();

  readonly postid = injectPageParams<'BlogdetailPage'>().get('postid');
  /** Unset until the post is there. */
  readonly blog = signal<BlogPost | undefined>(undefined);
  readonly hasfetcherror = signal(false);

  ngOnInit(): void {
    void this.getBlog();
  }

  getBlog(): Promise<boolean> {
    return this.userCall.run(this.userprofile.getSingleBlog(this.postid ?? ''), {
      overlay: false,
      channel: this.loads,
      signs: ['flag', 'toast'],
      flag: this.hasfetcherror,
      accept: (reply) => typeof reply?.post === 'object' && reply.post !== null,
      reply: (reply) => this.blog.set(reply.post),
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.getBlog();
  }

  /** A failed share says nothing here; with no post loaded there is nothing to share. */
  async shareBlog(): Promise<void> {
    const post = this.blog();
    if (post) {
      await this.shareSheet.share(blogShareContent(post)).catch(() => undefined);
    }
  }
}
