import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import {
  build,
  calendar,
  car,
  colorFill,
  construct,
  pricetag,
  settings,
  text,
} from 'ionicons/icons';
import { ChoiceRowComponent } from '../../ui/forms/choice-row.component';
import { DigitsOnlyDirective } from '../../ui/forms/digits-only.directive';
import { NoteFieldComponent } from '../../ui/forms/note-field.component';
import { SelectRowComponent } from '../../ui/forms/select-row.component';
import { AmountWordsPipe } from '../../ui/pipes/amount-words.pipe';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { MakerChain } from '../../ui/picker/maker-chain';
import { pickedName } from '../../ui/picker/picker-result';
import { CarRecord } from '../../core/records/car-record';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import {
  CarForm,
  FormCar,
  PickedItems,
  carName,
  cleanData,
  emptyCarForm,
  fillForm,
  packedData,
} from './car-form';
import {
  CAR_FORM_SECTIONS,
  CarFormRow,
  DateField,
  PickerRowField,
  SINGLE_PICKERS,
  SinglePickerField,
} from './car-form-rows';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ build, calendar, car, colorFill, construct, pricetag, settings, text });

/** The date picker's value as the form keeps it: "YYYY" or "YYYY-MM-DD", no time part. */
export function dateValue(field: DateField, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const kept = field === 'arrivaldate' ? text.slice(0, 10) : text.slice(0, 4);
  return /^\d{4}(-\d{2}-\d{2})?$/.test(kept) ? kept : '';
}

/**
 * The first step of selling or editing a car: the form, its pickers and the save. Edit mode
 * loads the own car first and sends every untouched value back as it came.
 */
@Component({
  selector: 'page-create-car',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    AmountWordsPipe,
    ChoiceRowComponent,
    DigitsOnlyDirective,
    NoteFieldComponent,
    SelectRowComponent,
    IonButton,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonModal,
    IonRadio,
    IonRadioGroup,
  ],
  templateUrl: './create-car.page.html',
  styleUrl: './create-car.page.scss',
})
export class CreateCarPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly params = injectPageParams<'CreateCarPage'>();
  private readonly makerChain = inject(MakerChain);

  readonly editmode = this.params.flag('editmode');
  readonly editcarid = this.params.get('editcarid');
  readonly title = this.editmode ? 'Edit Car' : 'Just Sell it';
  readonly maxdate = new Date().getFullYear();

  readonly form = signal<CarForm>(emptyCarForm());
  readonly formCar = computed(() => this.form().formCar);
  readonly car = computed(() => this.form().car);
  readonly selectedcar = signal('');

  /** The date picker open now, if any. */
  readonly datePicker = signal<DateField | null>(null);

  readonly sections = CAR_FORM_SECTIONS;

  /** Edit mode: the own car as loaded; its features and pictures go on to the next steps. */
  private UserCarData: CarRecord = { features: [], pictures: [] };
  /** Edit mode: the car has loaded, so a save sends its values rather than blanks. */
  private loaded = false;
  /** A save is on its way; another tap would send the car twice. */
  private saving = false;

  ngOnInit(): void {
    if (this.editmode) {
      this.loadCar();
    }
  }

  // Form fields.

  setForm<K extends keyof FormCar>(field: K, value: unknown): void {
    const text = value == null ? '' : String(value);
    this.form.update((form) => ({ ...form, formCar: { ...form.formCar, [field]: text } }));
  }

  /** A select's choice; Assembly Type's applies the clean-up rules at once. */
  choose(row: CarFormRow & { kind: 'select' }, value: unknown): void {
    this.setForm(row.field, value);
    if (row.cleansUp) {
      this.form.update(cleanData);
    }
  }

  setDate(field: DateField, value: unknown): void {
    this.setForm(field, dateValue(field, value));
  }

  shows(row: CarFormRow): boolean {
    return row.shownWhen?.(this.form()) ?? true;
  }

  /** A date as the row shows it: a year as it stands, a calendar date as "DD MM YYYY". */
  dateText(field: DateField): string {
    return this.formCar()[field].split('-').reverse().join(' ');
  }

  // Pickers.

  /** What a picker row shows: the maker row the chain's car, the others their name field. */
  pickerValue(field: PickerRowField): string {
    return field === 'selectedcar' ? this.selectedcar() : this.car()[field];
  }

  tapPicker(field: PickerRowField): Promise<void> {
    return field === 'selectedcar' ? this.presentCarModal() : this.presentPicker(field);
  }

  /** Maker, model and version: the car's names change together, once a version is picked. */
  async presentCarModal(): Promise<void> {
    const picked = await this.makerChain.pick();
    if (picked) {
      const { makername, modelname, modelversionname } = picked;
      this.setCar({ makername, modelname, modelversionname });
      this.selectedcar.set(carName(this.car()));
    }
  }

  /** One of the single pickers; its pick sets the one name field of its row. */
  async presentPicker(field: SinglePickerField): Promise<void> {
    const picker = SINGLE_PICKERS[field];
    const params = picker === 'CitylistPage' ? { provinceval: this.car().province } : {};
    const name = pickedName(picker, await this.nav.modal(picker, params));
    if (name !== undefined) {
      this.setCar({ [field]: name });
    }
  }

  // Saving.

  async submitForm(): Promise<void> {
    if (this.saving) {
      return;
    }
    if (this.editmode && !this.loaded) {
      // Sending the empty form would blank the car: load it again instead.
      this.loadCar();
      return;
    }
    this.form.update(cleanData);
    const body = packedData(this.form());
    this.saving = true;
    const saved = this.editmode
      ? await this.userCall.run(this.carservice.editCar(this.editcarid ?? '', body), {
          overlay: false,
          reply: () =>
            void this.nav.setRoot('FeaturelistPage', {
              carid: this.editcarid,
              features: this.UserCarData.features ?? [],
              pictures: this.UserCarData.pictures ?? [],
              iseditmode: true,
            }),
        })
      : await this.userCall.run(this.carservice.saveCar(body), {
          overlay: false,
          // Without the new car's id the next step could save nothing.
          accept: (reply) => reply?.data?.car_id != null && reply.data.car_id !== '',
          reply: (reply) => void this.nav.setRoot('FeaturelistPage', { carid: reply.data?.car_id }),
        });
    // After a success the features step replaces this page; a late tap must not save again.
    this.saving = saved;
  }

  private loadCar(): void {
    void this.userCall.run(this.userprofile.getUserCar(this.editcarid ?? ''), {
      accept: (reply) => typeof reply?.data === 'object' && reply.data !== null,
      reply: (reply) => {
        this.UserCarData = { features: [], pictures: [], ...reply.data };
        this.form.set(fillForm(this.UserCarData));
        this.selectedcar.set(carName(this.car()));
        this.loaded = true;
      },
    });
  }

  private setCar(names: Partial<PickedItems>): void {
    this.form.update((form) => ({ ...form, car: { ...form.car, ...names } }));
  }
}
