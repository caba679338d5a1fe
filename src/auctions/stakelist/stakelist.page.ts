/*
 * Lets a bidder pick a stack and posts it as a raise on the auction's current bid. The figures
 * come in once through the page params and stay fixed; only the choice changes, held in three
 * signals from which the raise, the total and the remaining balance are computed. Control runs
 * from `choose`, which checks the balance, through `calcBid`, which records the choice, to
 * `submit`, which closes the modal after a successful reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { groupedAmount, isEmptyValue } from '../auction-display';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { BidStackOption } from '../../core/records/auction-record';
import { RecordId } from '../../core/records/scalars';
import { UserCall } from '../../core/calls/user-call';

/** A number from a param; anything that is not one counts as 0. */
function amountOf(value: unknown): number {
  // A digit text such as '10000' converts, but a grouped one such as '1,200,000' gives NaN and so
  // ends up as 0.
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The bid modal: raises the auction's current bid by one stack paid from the stack balance.
 * It works on the figures the auction page held when it opened, and hands nothing back; the
 * auction page reloads once it closes.
 */
@Component({
  selector: 'page-stakelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
    ModalHeaderComponent,
  ],
  templateUrl: './stakelist.page.html',
  styleUrl: './stakelist.page.scss',
})
export class StakelistPage {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly params = injectPageParams<'StakelistPage'>();

  readonly aucid = this.params.get('aucid');
  /**
   * Display text, possibly grouped like '1,200,000'. Sums need `currentbidclean` instead.
   */
  readonly currentbid = this.params.get('currentbid');
  /** Sent as `current_amount` exactly as passed, 0 included. */
  readonly currentbidclean = amountOf(this.params.get('currentbid_clean'));
  readonly userbalstack = amountOf(this.params.get('stack_credit'));
  readonly formatted_userbalstack = this.params.get('formatted_stack_credit');
  readonly formatted_last_bid = this.params.get('formatted_last_user_bid');
  /**
   * Params are not checked at run time, so anything but an array becomes an empty list.
   */
  readonly stacklist: BidStackOption[] = Array.isArray(this.params.get('stacks'))
    ? this.params.get('stacks')!
    : [];

  readonly bidstack = signal(0);
  readonly currentstackid = signal<RecordId>(0);
  /**
   * Tells "nothing chosen yet" apart from a chosen stack whose amount is 0.
   */
  private readonly chosen = signal(false);

  readonly raise = computed(() => groupedAmount(this.bidstack()));
  /**
   * Shows the passed text until a choice is made, then the sum: 1,200,000 and a stack of 5,000
   * give 1,205,000.
   */
  readonly totalbid = computed(() =>
    this.chosen()
      ? groupedAmount(this.currentbidclean + this.bidstack())
      : String(this.currentbid ?? ''),
  );
  readonly balanceAfter = computed(() => groupedAmount(this.userbalstack - this.bidstack()));
  /**
   * A plain field is enough here, since the params do not change while the modal is open.
   */
  readonly lastBidText = isEmptyValue(this.formatted_last_bid)
    ? 'You have not bid yet to this car'
    : String(this.formatted_last_bid);
  readonly balanceText = isEmptyValue(this.formatted_userbalstack)
    ? 'your balance is Zero'
    : String(this.formatted_userbalstack);

  /** A stack costs more than the balance holds. */
  unaffordable(stack: BidStackOption): boolean {
    // Strictly more: with a balance of 10,000, a stack of 10,000 can still be chosen.
    return amountOf(stack.amount) > this.userbalstack;
  }

  /**
   * Records a choice without checking the balance; `choose` does that first. Fractions are cut
   * off, and a missing id becomes 0, the same value as no choice.
   */
  calcBid(id: RecordId | undefined, amount: number | undefined): void {
    this.bidstack.set(Math.trunc(amountOf(amount)));
    this.currentstackid.set(id ?? 0);
    this.chosen.set(true);
  }

  /** The radio group's value is the stack's index in the list. */
  choose(index: unknown): void {
    // The conversion accepts an index given as text. One outside the list finds no stack, and the
    // earlier choice is kept.
    const stack = this.stacklist[Number(index)];
    if (stack && !this.unaffordable(stack)) {
      this.calcBid(stack.id, stack.amount);
    }
  }

  submit(): void {
    // Nothing is checked here: without a choice, stack 0 is posted and the backend refuses it.
    void this.userCall.run(
      this.carservice.postStack(this.aucid ?? '', this.currentstackid(), this.currentbidclean),
      {
        // Runs on success only. After a refusal the modal stays open with the choice intact, so
        // the same bid can be sent again.
        reply: () => {
          void this.feedback.presentToast('Bid has been placed!');
          void this.dismiss();
        },
      },
    );
  }

  requestStack(): void {
    void this.userCall.run(this.carservice.requestStack(), {
      reply: () => void this.feedback.presentToast('Your Request has been sent!'),
    });
  }

  dismiss(): Promise<boolean> {
    return this.nav.dismissModal('StakelistPage');
  }
}
