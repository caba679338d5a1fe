/*
 * Gathers a buy proposal from three pieces of state and posts it as one body. The car comes from a
 * chain of pickers, the ranges live in a KnobRanges object, and the selects and the city share one
 * record of texts that is changed through setField. On submit all of them are read together and
 * passed through cleanForm before the call starts. The form goes back to its first state from the
 * reply handler, so a failed call leaves the user's input in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { KnobRanges } from '../../ui/forms/knob-ranges';
import { KnobSlidersComponent } from '../../ui/forms/knob-sliders.component';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { NoteFieldComponent } from '../../ui/forms/note-field.component';
import { SelectOption, SelectRowComponent } from '../../ui/forms/select-row.component';
import { MakerChain, isAll } from '../../ui/picker/maker-chain';
import { ProposalProvider } from '../proposal.provider';
import { UserCall } from '../../core/calls/user-call';
import {
  ChosenProposalCar,
  FIRST_FIELDS,
  NO_CAR,
  ProposalFormFields,
  cleanForm,
} from './proposal-form';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** The choices of each select, shown text to value, in screen order. */
export const PROPOSAL_SELECTS: readonly {
  /**
   * Ties the row to the key of the form record it fills; being a checked key, a misspelt name does
   * not compile.
   */
  field: keyof ProposalFormFields;
  label: string;
  options: readonly SelectOption[];
}[] = [
  {
    field: 'assemblytype',
    label: 'Assembly Type',
    options: [
      ['Any', 'any'],
      ['Local', 'local'],
      ['Imported', 'imported'],
    ],
  },
  {
    field: 'regtype',
    label: 'Registration Type',
    options: [
      ['Any', 'any'],
      ['UN-REGISTERED', 'unregistered'],
      ['REGISTERED', 'registered'],
    ],
  },
  {
    field: 'expiry',
    label: 'Proposal End After',
    options: [
      ['3 Days', '3'],
      ['1 Week', '7'],
      ['15 Days', '15'],
      ['1 month', '30'],
    ],
  },
  {
    field: 'featured',
    label: 'Featured it',
    options: [
      ['No', 'no'],
      ['Yes', 'yes'],
    ],
  },
];

export const NOTE_PLACEHOLDER =
  'Enter additional note to help seller to undertsand your requirements better..';

/** The buyer's form for a buy proposal: the car wanted, its ranges and terms, a note. */
@Component({
  selector: 'page-submitbuyproposal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    KnobSlidersComponent,
    NoteFieldComponent,
    SelectRowComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  templateUrl: './submitbuyproposal.page.html',
  styleUrl: './submitbuyproposal.page.scss',
})
export class SubmitbuyproposalPage {
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly makerChain = inject(MakerChain);
  private readonly proposals = inject(ProposalProvider);
  private readonly userCall = inject(UserCall);

  readonly selects = PROPOSAL_SELECTS;
  readonly notePlaceholder = NOTE_PLACEHOLDER;
  readonly maxdate = new Date().getFullYear();

  /** The car of the last completed chain. */
  readonly car = signal<ChosenProposalCar>(NO_CAR);
  /**
   * Joins the names with blanks: a maker "Toyota", a model "Corolla" and the version "any" read
   * "Toyota Corolla any". The maker alone decides whether a car counts as chosen, so without one
   * the text is empty.
   */
  readonly selectedcar = computed(() => {
    const { makername, modelname, modelversionname } = this.car();
    return makername ? [makername, modelname, modelversionname].join(' ') : '';
  });
  /**
   * Field initialisers run from top to bottom, so maxdate has to stay declared above this line or
   * it would be read before it has a value.
   */
  readonly ranges = new KnobRanges(this.maxdate);
  /**
   * Starts from the shared constant, which resetform uses again. This works because setField
   * copies the record and never writes into it.
   */
  readonly formd = signal<ProposalFormFields>(FIRST_FIELDS);

  /** Maker, model and version: the car changes once a version is picked. */
  async presentCarModal(): Promise<void> {
    // A chain that ends without a result leaves the earlier car untouched.
    const picked = await this.makerChain.pick();
    if (picked) {
      // All three names are replaced in one step, so a new maker can never stand beside the model
      // or version of the previous car.
      this.car.set({
        makername: picked.makername,
        modelname: picked.modelname,
        // The list's "Unknown" row: any version will do.
        modelversionname: isAll(picked.modelversionid) ? 'any' : picked.modelversionname,
      });
    }
  }

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    // The form keeps the city's name and not its id; a pick without a name is stored as the empty
    // text.
    applyModalResult(result, 'stockcityid', (_, pick) =>
      this.setField('city', pick.stockcityname ?? ''),
    );
  }

  /**
   * Stores every value as text: 7 becomes "7", false becomes "false", and null or undefined
   * becomes "". The new object is what makes the signal notify the view, since changing the old
   * one in place would go unseen under OnPush.
   */
  setField(field: keyof ProposalFormFields, value: unknown): void {
    this.formd.update((formd) => ({ ...formd, [field]: value == null ? '' : String(value) }));
  }

  submitData(): Promise<boolean> {
    const body = cleanForm({
      car: this.car(),
      pricerange: this.ranges.price(),
      mileagerange: this.ranges.mileage(),
      modelyearrange: this.ranges.modelyear(),
      formd: this.formd(),
    });
    // Resolves to true once a reply was handled and to false when the call failed, so the caller
    // needs no error handling of its own for a failed post.
    return this.userCall.run(this.proposals.postProposal(body), {
      reply: () => {
        // The toast is not awaited, so the form is reset without waiting for it to appear.
        void this.feedback.presentToast('Submitted Successfully');
        this.resetform();
      },
    });
  }

  resetform(): void {
    this.car.set(NO_CAR);
    this.ranges.reset();
    this.formd.set(FIRST_FIELDS);
  }
}
