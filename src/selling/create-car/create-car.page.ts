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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import {
  build,
  calendar,
  car,
  chevronForward,
  colorFill,
  construct,
  pricetag,
  settings,
  text,
} from 'ionicons/icons';
import { AmountWordsPipe } from '../../ui/pipes/amount-words.pipe';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { ID_NAME_KEYS, IdNamePicker, TEXT_KEYS, TextPicker } from '../../ui/picker/picker-result';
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
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIcons({ build, calendar, car, chevronForward, colorFill, construct, pricetag, settings, text });

/** The rows that open one picker each, by the name field they fill. */
export const SINGLE_PICKERS = {
  stockcityname: 'CitiesListPage',
  province: 'ProvincelistPage',
  cityregname: 'CitylistPage',
  portname: 'PortlistPage',
  gradename: 'GradeListPage',
  enginecc: 'EnginecclistPage',
  colorname: 'ColorlistPage',
  interiorcolorname: 'InteriorcolorlistPage',
  bodytypename: 'BodytypelistPage',
} as const satisfies Partial<Record<keyof PickedItems, IdNamePicker | TextPicker>>;

export type SinglePickerField = keyof typeof SINGLE_PICKERS;

/** The key a pick is tested on, and the key of the name it hands back. */
function pickerKeys(page: IdNamePicker | TextPicker): [test: string, name: string] {
  return page in ID_NAME_KEYS
    ? [ID_NAME_KEYS[page as IdNamePicker].id, ID_NAME_KEYS[page as IdNamePicker].name]
    : [TEXT_KEYS[page as TextPicker], TEXT_KEYS[page as TextPicker]];
}

/** The fields chosen with a date picker: a year of four digits, or a calendar date. */
export type DateField = 'modelyear' | 'regyear' | 'arrivaldate';

/** The date picker's value as the form keeps it: "YYYY" or "YYYY-MM-DD", no time part. */
export function dateValue(field: DateField, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const kept = field === 'arrivaldate' ? text.slice(0, 10) : text.slice(0, 4);
  return /^\d{4}(-\d{2}-\d{2})?$/.test(kept) ? kept : '';
}

/** A calendar date shown as "DD MM YYYY". */
function dayMonthYear(date: string): string {
  return date ? date.split('-').reverse().join(' ') : '';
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
    IonSelect,
    IonSelectOption,
    IonTextarea,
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
  private readonly amountWords = inject(AmountWordsPipe);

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

  // Which conditional rows show; texts are compared exactly.
  readonly showsRegistration = computed(
    () => this.formCar().regtype === 'registered' && this.formCar().stockstatus !== 'upcoming',
  );
  readonly isLocal = computed(() => this.formCar().assemblytype === 'local');
  readonly isImported = computed(() => this.formCar().assemblytype === 'imported');
  readonly showsGrade = computed(
    () =>
      this.isImported() &&
      this.formCar().regtype === 'un-registered' &&
      this.car().portname === 'Japan',
  );
  readonly showsArrival = computed(
    () => this.isImported() && this.formCar().stockstatus === 'upcoming',
  );
  readonly arrivalText = computed(() => dayMonthYear(this.formCar().arrivaldate));
  readonly mileageLabel = computed(
    () => 'Mileage : ' + this.amountWords.transform(this.formCar().mileage) + ' KM',
  );
  readonly priceLabel = computed(
    () => 'Price : PKR ' + this.amountWords.transform(this.formCar().price) + ' (Optional)',
  );

  readonly seats = ['22', '18', '7', '5', '2'];
  readonly doors = ['5', '4', '3', '2'];
  readonly commentPlaceholder =
    'Enter an Additional Comment..  eg: Fixed Price, First Owner etc.. ';

  /** Edit mode: the own car as loaded; its features and pictures go on to the next steps. */
  private UserCarData: CarRecord = { features: [], pictures: [] };
  /** Edit mode: the car has loaded, so a save sends its values rather than blanks. */
  private loaded = false;
  /** Edit mode: maker and model picked in the running chain, held until a version is picked. */
  private readonly editcarUPDATE = { maker: '', model: '' };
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

  setAssemblyType(value: unknown): void {
    this.setForm('assemblytype', value);
    this.form.update(cleanData);
  }

  setDate(field: DateField, value: unknown): void {
    this.setForm(field, dateValue(field, value));
  }

  // Pickers.

  async presentCarModal(): Promise<void> {
    await this.presentCarMakerModal();
  }

  async presentCarMakerModal(): Promise<void> {
    const result = await this.nav.modal('MakerlistPage');
    const picked = applyModalResult(result, 'makerid', (makerid, { makername = '' }) => {
      if (this.editmode) {
        this.editcarUPDATE.maker = makername;
        this.setCar({ makerid });
      } else {
        this.setCar({ makerid, makername });
      }
    });
    if (picked) {
      await this.presentCarModelModal();
    }
  }

  async presentCarModelModal(): Promise<void> {
    const result = await this.nav.modal('CarModelListPage', { carmakerid: this.car().makerid });
    const picked = applyModalResult(result, 'modelid', (modelid, { modelname = '' }) => {
      if (this.editmode) {
        this.editcarUPDATE.model = modelname;
        this.setCar({ modelid });
      } else {
        this.setCar({ modelid, modelname });
      }
    });
    if (picked) {
      await this.presentCarVersionModal();
    }
  }

  async presentCarVersionModal(): Promise<void> {
    const result = await this.nav.modal('CarModelVersionListPage', {
      carmodelid: this.car().modelid,
    });
    applyModalResult(result, 'modelversionid', (_, { modelversionname = '' }) => {
      if (this.editmode) {
        this.setCar({ makername: this.editcarUPDATE.maker, modelname: this.editcarUPDATE.model });
      }
      this.setCar({ modelversionname });
      this.selectedcar.set(carName(this.car()));
    });
  }

  /** One of the single pickers; its pick sets the one name field of its row. */
  async presentPicker(field: SinglePickerField): Promise<void> {
    const page = SINGLE_PICKERS[field];
    const params = page === 'CitylistPage' ? { provinceval: this.car().province } : {};
    const result = (await this.nav.modal(page as 'CitylistPage', params)) as
      Record<string, unknown> | undefined;
    const [tested, name] = pickerKeys(page);
    applyModalResult(result, tested, (_, picked) => this.setCar({ [field]: picked[name] ?? '' }));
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

  private setCar(values: Partial<Record<keyof PickedItems, unknown>>): void {
    const texts = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        key === 'makerid' || key === 'modelid' ? value : String(value ?? ''),
      ]),
    );
    this.form.update((form) => ({ ...form, car: { ...form.car, ...texts } }));
  }
}
