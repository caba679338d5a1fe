import { computed, inject, signal } from '@angular/core';
import { FeedbackuiProvider } from '../core/feedback/feedbackui.provider';
import { RecordId } from '../core/records/scalars';
import { UserCall } from '../core/calls/user-call';
import { FollowType, UserprofileProvider } from '../core/rest/userprofile.provider';

interface FollowDialog {
  title: string;
  message: string;
}

const FOLLOW_FOR_SALE =
  'By following up this user you will get notification whenever user place a car for sell';
const UNFOLLOW_FOR_SALE =
  'By un-following this user you will stop receiving notification whenever user place a car for sell';
const IN_AUCTION = ' and place car in auction';

/** The confirm dialogs; the auction clause sits on the other dialog for each subject. */
export const FOLLOW_DIALOGS: Record<FollowType, Record<FollowChange, FollowDialog>> = {
  user: {
    follow: { title: 'Follow Up', message: FOLLOW_FOR_SALE },
    unfollow: { title: 'Follow Up', message: UNFOLLOW_FOR_SALE + IN_AUCTION },
  },
  showroom: {
    follow: { title: 'Follow Up', message: FOLLOW_FOR_SALE + IN_AUCTION },
    unfollow: { title: 'Un Follow', message: UNFOLLOW_FOR_SALE },
  },
};

type FollowChange = 'follow' | 'unfollow';

const CHANGES: Record<FollowChange, { ok: string; toast: string; following: boolean }> = {
  follow: { ok: 'OK,Follow', toast: "Now, you're following this user", following: true },
  unfollow: { ok: 'OK,Un-Follow', toast: "Now, you're un-following this user", following: false },
};

/** Any `status` but false, 0, null, "" or none means the viewer follows. */
function follows(status: unknown): boolean {
  return (
    status !== false && status !== 0 && status !== null && status !== '' && status !== undefined
  );
}

/** An id that names a record: not absent, not the empty text. */
function usableId(id: RecordId | null | undefined): id is RecordId {
  return id != null && id !== '';
}

/**
 * Following one user or showroom from its profile: whether the viewer is signed in, whether
 * the viewer follows, and the follow and un-follow taps with their dialogs. No overlay.
 * Create it in a page's field initialiser with the shown profile's id; the token is read at
 * once.
 */
export class FollowController {
  /** A stored token was read. */
  readonly isLoggedIn = signal(false);
  /**
   * The follow buttons show: signed in, and the profile is there. Without its id a tap
   * could only send an empty one, or nothing.
   */
  readonly offered = computed(() => this.isLoggedIn() && usableId(this.subject()));
  /** The viewer follows the subject: "Un-Follow" shows in place of "Follow". */
  readonly unfollow = signal(false);
  /** Resolves once the token read is over: true for a signed-in viewer. */
  readonly signedIn: Promise<boolean>;

  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly userCall = inject(UserCall);

  constructor(
    private readonly type: FollowType,
    private readonly subject: () => RecordId | null | undefined,
  ) {
    this.signedIn = this.userprofile.getUserToken().then(
      () => {
        this.isLoggedIn.set(true);
        return true;
      },
      () => false,
    );
  }

  /** Asks the backend whether the viewer follows the subject; a failure toasts. */
  async check(): Promise<boolean> {
    const id = this.subject();
    if (!usableId(id)) {
      return false;
    }
    return this.userCall.run(this.userprofile.checkFollow(id, this.type), {
      overlay: false,
      reply: (reply) => this.unfollow.set(follows(reply?.data?.status)),
    });
  }

  followUp(): Promise<void> {
    return this.change('follow');
  }

  UnfollowUp(): Promise<void> {
    return this.change('unfollow');
  }

  /** The dialog, then on "OK" the request; a success toasts and swaps the button. */
  private async change(change: FollowChange): Promise<void> {
    const { title, message } = FOLLOW_DIALOGS[this.type][change];
    const { ok, toast, following } = CHANGES[change];
    const id = this.subject();
    if (!usableId(id)) {
      return;
    }
    if (!(await this.feedback.confirm(title, message, { cancel: 'Cancel', ok }))) {
      return;
    }
    const request =
      change === 'follow'
        ? this.userprofile.postFollowUp(id, this.type)
        : this.userprofile.postUnFollow(id, this.type);
    await this.userCall.run(request, {
      overlay: false,
      reply: () => {
        void this.feedback.presentToast(toast);
        this.unfollow.set(following);
      },
    });
  }
}
