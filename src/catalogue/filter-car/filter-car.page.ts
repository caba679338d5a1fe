import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward, close, funnel } from 'ionicons/icons';
import {
  FIRST_MODEL_YEAR,
  KnobRange,
  KnobSlidersComponent,
} from '../../ui/forms/knob-sliders.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { CheckOption, SelectedCarEntry } from '../../core/records/car-filter-request';
import { CarFilter, emptyCarFilter } from '../car-filter';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { ColorRecord } from '../../core/records/color-record';
import { RecordId } from '../../core/records/scalars';

addIcons({ add, chevronForward, close, funnel });

const ALL_MODELS = 'All Models';
const ALL_VERSIONS = 'All Versions';
/**
 * A chosen car with the names its choice put into the name lists (no model or version name
 * for "All Models" / "All Versions"). Removing the car takes out exactly these, so a name
 * holding "," is never cut apart as a split of `val` would.
 */
export interface ChosenCar {
  entry: SelectedCarEntry;
  maker: string;
  model?: string;
  version?: string;
}

/** One check group: its options in screen order, and the ticked ones in the order ticked. */
export class CheckGroup {
  readonly options = signal<CheckOption[]>([]);
  readonly chosen = signal<CheckOption[]>([]);

  constructor(
    readonly heading: string,
    private readonly names: readonly [string, string],
  ) {
    this.reset();
  }

  /** Ticks the options the criteria hold by name; they count as ticked in group order. */
  receive(ticked: readonly CheckOption[] | undefined): void {
    const held = new Set((ticked ?? []).map((option) => option?.name));
    const options = this.names.map((name) => ({ name, ischecked: held.has(name) }));
    this.options.set(options);
    this.chosen.set(options.filter((option) => option.ischecked));
  }

  /** A box changed by the user. */
  readonly change = (option: CheckOption, ticked: boolean): void => {
    option.ischecked = ticked;
    const others = this.chosen().filter((chosen) => chosen !== option);
    this.chosen.set(ticked ? [...others, option] : others);
  };

  reset(): void {
    this.receive([]);
  }
}

/**
 * The advanced car filter. It edits a deep copy of the criteria it was opened with
 * (`filterd`) and hands back a snapshot, so whatever is abandoned here leaves the opener's
 * criteria as they were.
 */
@Component({
  selector: 'page-filter-car',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    KnobSlidersComponent,
    ModalHeaderComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
  ],
  templateUrl: './filter-car.page.html',
  styleUrl: './filter-car.page.scss',
})
export class FilterCarPage {
  private readonly nav = inject(NavService);

  readonly maxdate = new Date().getFullYear();

  readonly selectedcar = signal<ChosenCar[]>([]);
  /** The car chain in progress, and the name lists of the completed choices. */
  readonly car = {
    makerid: 0 as RecordId,
    makername: '',
    modelid: 0 as RecordId,
    modelname: '',
    modelversionid: 0 as RecordId,
    modelversionname: '',
    makers: [] as string[],
    makermodels: [] as string[],
    modelversions: [] as string[],
  };
  readonly colors = signal<ColorRecord[]>([]);

  readonly transmission = new CheckGroup('Transmission', ['automatic', 'manual']);
  readonly assemblytype = new CheckGroup('Assembly Type', ['local', 'imported']);
  readonly condition = new CheckGroup('Condition', ['new', 'used']);
  readonly regtype = new CheckGroup('Registration Type', ['registered', 'un-registered']);
  readonly stockstatus = new CheckGroup('Stock Type', ['in-stock', 'upcoming']);
  /** In screen order; the "Registration Province" section follows the registration type. */
  readonly checkGroups = [
    this.transmission,
    this.assemblytype,
    this.condition,
    this.regtype,
    this.stockstatus,
  ];

  /** "registered" exactly while that option is ticked; it shows the province section. */
  readonly selectedregop = computed(() =>
    this.regtype.chosen().some((option) => option.name === 'registered') ? 'registered' : '',
  );
  readonly selectedRegProvince = signal('');
  readonly selectedStockLocation = signal('');
  readonly selectedBodyType = signal('');

  readonly pricerange = signal<KnobRange>({ lower: 1, upper: 100 });
  readonly mileagerange = signal<KnobRange>({ lower: 0, upper: 100 });
  readonly modelyearrange = signal<KnobRange>({ lower: FIRST_MODEL_YEAR, upper: this.maxdate });

  resetapplied = false;
  /** The criteria built by the last "RESET FILTER" or "APPLY FILTER" of this opening. */
  Userfilterdata: CarFilter | undefined;

  readonly colorsText = computed(() => {
    const count = this.colors().length;
    return count > 0 ? `${count} Selected` : ' Select Colors';
  });

  constructor() {
    const filterd = injectPageParams<'FilterCarPage'>().get('filterd');
    if (filterd) {
      this.receive({ ...emptyCarFilter(this.maxdate), ...structuredClone(filterd) });
    }
  }

  // The car chain: maker, then model, then version; a later picker closed without a choice
  // takes back the names the chain appended.

  presentCarModal(): Promise<void> {
    return this.presentCarMakerModal();
  }

  async presentCarMakerModal(): Promise<void> {
    const result = await this.nav.modal('MakerlistPage');
    const chosen = applyModalResult(result, 'makerid', (makerid, pick) => {
      this.car.makerid = makerid;
      this.car.makername = pick.makername ?? '';
      this.car.makers.push(this.car.makername);
    });
    if (chosen) {
      await this.presentCarModelModal();
    }
  }

  async presentCarModelModal(): Promise<void> {
    const result = await this.nav.modal('CarModelListPage', {
      carmakerid: this.car.makerid,
      isfilter: true,
    });
    const modelid = result?.modelid;
    if (modelid == null) {
      this.car.makers.pop();
      return;
    }
    if (isAll(modelid)) {
      Object.assign(this.car, {
        modelid: 0,
        modelname: ALL_MODELS,
        modelversionid: 0,
        modelversionname: ALL_VERSIONS,
      });
      this.addCar({ maker: this.car.makername });
      return;
    }
    this.car.modelid = modelid;
    this.car.modelname = result?.modelname ?? '';
    this.car.makermodels.push(this.car.modelname);
    await this.presentCarVersionModal();
  }

  async presentCarVersionModal(): Promise<void> {
    const result = await this.nav.modal('CarModelVersionListPage', {
      carmodelid: this.car.modelid,
      isfilter: true,
    });
    const versionid = result?.modelversionid;
    if (versionid == null) {
      this.car.makers.pop();
      this.car.makermodels.pop();
      return;
    }
    const names = { maker: this.car.makername, model: this.car.modelname };
    if (isAll(versionid)) {
      // "All Versions" and "Unknown" alike.
      this.car.modelversionid = 0;
      this.car.modelversionname = ALL_VERSIONS;
      this.addCar(names);
      return;
    }
    this.car.modelversionid = versionid;
    this.car.modelversionname = result?.modelversionname ?? '';
    this.car.modelversions.push(this.car.modelversionname);
    this.addCar({ ...names, version: this.car.modelversionname });
  }

  /** Removes a chosen car and one occurrence of each name its choice added. */
  deleteCar(chosen: ChosenCar): void {
    if (!this.selectedcar().includes(chosen)) {
      return;
    }
    removeFirst(this.car.makers, chosen.maker);
    removeFirst(this.car.makermodels, chosen.model);
    removeFirst(this.car.modelversions, chosen.version);
    this.selectedcar.update((cars) => cars.filter((car) => car !== chosen));
  }

  // The other pickers.

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    applyModalResult(result, 'stockcityid', (_, pick) =>
      this.selectedStockLocation.set(pick.stockcityname ?? ''),
    );
  }

  async presentCarProvinceModal(): Promise<void> {
    const result = await this.nav.modal('ProvincelistPage');
    applyModalResult(result, 'provincename', (name) => this.selectedRegProvince.set(name));
  }

  async presentCarColorModal(): Promise<void> {
    // The picker edits the list it is given in place: it gets a copy, so a back action there
    // changes nothing here.
    const result = await this.nav.modal('UserSelectedFilterCarPage', {
      selectedcolors: structuredClone(this.colors()),
    });
    applyModalResult(result, 'colors', (colors) => this.colors.set(colors));
  }

  async presentCarBodyModal(): Promise<void> {
    const result = await this.nav.modal('BodytypelistPage');
    applyModalResult(result, 'bodytypeid', (_, pick) =>
      this.selectedBodyType.set(pick.bodytypename ?? ''),
    );
  }

  // Closing.

  /** Empties every criterion and keeps the result for the close button; the modal stays open. */
  ResetFilter(): void {
    this.selectedcar.set([]);
    this.car.makers = [];
    this.car.makermodels = [];
    this.car.modelversions = [];
    this.colors.set([]);
    for (const group of this.checkGroups) {
      group.reset();
    }
    this.selectedRegProvince.set('');
    this.selectedStockLocation.set('');
    this.selectedBodyType.set('');
    this.pricerange.set({ lower: 1, upper: 100 });
    this.mileagerange.set({ lower: 0, upper: 100 });
    this.modelyearrange.set({ lower: FIRST_MODEL_YEAR, upper: this.maxdate });
    this.Userfilterdata = this.criteria();
    this.resetapplied = true;
  }

  submit(): Promise<boolean> {
    this.Userfilterdata = this.criteria();
    return this.dismiss(this.Userfilterdata);
  }

  dismiss(criteria: CarFilter): Promise<boolean> {
    return this.nav.dismissModal('FilterCarPage', { filterData: criteria });
  }

  /** The close button: the reset criteria once reset, else no criteria. */
  dismissch(): Promise<boolean> {
    if (this.resetapplied && this.Userfilterdata) {
      return this.dismiss(this.Userfilterdata);
    }
    return this.nav.dismissModal('FilterCarPage', {});
  }

  /** The criteria of the current state, as a snapshot that later edits do not reach. */
  private criteria(): CarFilter {
    const range = (knobs: KnobRange): [number, number] => [knobs.lower, knobs.upper];
    return structuredClone({
      cars: this.selectedcar().map((chosen) => chosen.entry),
      makers: this.car.makers,
      makermodels: this.car.makermodels,
      modelversions: this.car.modelversions,
      transmission: this.transmission.chosen(),
      assembly_type: this.assemblytype.chosen(),
      condition: this.condition.chosen(),
      regtype: this.regtype.chosen(),
      regprovince: this.selectedRegProvince(),
      stockstatus: this.stockstatus.chosen(),
      stocklocation: this.selectedStockLocation(),
      bodytype: this.selectedBodyType(),
      colors: this.colors(),
      mileage: range(this.mileagerange()),
      price: range(this.pricerange()),
      modelyear: range(this.modelyearrange()),
    });
  }

  private receive(filter: CarFilter): void {
    this.car.makers = [...filter.makers];
    this.car.makermodels = [...filter.makermodels];
    this.car.modelversions = [...filter.modelversions];
    this.selectedcar.set(filter.cars.map((entry) => receivedCar(entry, filter)));
    this.colors.set(filter.colors);
    this.transmission.receive(filter.transmission);
    this.assemblytype.receive(filter.assembly_type);
    this.condition.receive(filter.condition);
    this.regtype.receive(filter.regtype);
    this.stockstatus.receive(filter.stockstatus);
    this.selectedRegProvince.set(filter.regprovince);
    this.selectedStockLocation.set(filter.stocklocation);
    this.selectedBodyType.set(filter.bodytype);
    this.pricerange.set(knobs(filter.price));
    this.mileagerange.set(knobs(filter.mileage));
    this.modelyearrange.set(knobs(filter.modelyear));
  }

  /** Appends the chain's car unless the same three ids are already chosen. */
  private addCar(names: Omit<ChosenCar, 'entry'>): void {
    const { makerid, modelid, modelversionid, makername, modelname, modelversionname } = this.car;
    const entry: SelectedCarEntry = {
      id: { makerid, modelid, modelver: modelversionid },
      val: [makername, modelname, modelversionname].join(','),
    };
    const ids = (id: SelectedCarEntry['id']) => [id.makerid, id.modelid, id.modelver].join('/');
    const same = (other: SelectedCarEntry) => ids(other.id) === ids(entry.id);
    if (!this.selectedcar().some((chosen) => same(chosen.entry))) {
      this.selectedcar.update((cars) => [...cars, { entry, ...names }]);
    }
  }
}

/** A model or version id that stands for all of them. */
function isAll(id: RecordId): boolean {
  return Number(id) === 0;
}

function knobs([lower, upper]: [number, number]): KnobRange {
  return { lower, upper };
}

function removeFirst(names: string[], name: string | undefined): void {
  const at = name === undefined ? -1 : names.indexOf(name);
  if (at >= 0) {
    names.splice(at, 1);
  }
}

/**
 * The names of a car chosen in an earlier opening, which only its `val` carries. Where a name
 * holds "," the split is the one whose names the name lists hold.
 */
export function receivedCar(entry: SelectedCarEntry, filter: CarFilter): ChosenCar {
  const hasModel = !isAll(entry.id.modelid);
  const hasVersion = hasModel && !isAll(entry.id.modelver);
  const fits = ([maker, model, version]: Names) =>
    filter.makers.includes(maker) &&
    (hasModel ? filter.makermodels.includes(model) : model === ALL_MODELS) &&
    (hasVersion ? filter.modelversions.includes(version) : version === ALL_VERSIONS);
  const splits = threeWaySplits(String(entry.val ?? '').split(','));
  const [maker, model, version] = splits.find(fits) ?? splits[0] ?? [entry.val, '', ''];
  return {
    entry,
    maker,
    model: hasModel ? model : undefined,
    version: hasVersion ? version : undefined,
  };
}

type Names = [maker: string, model: string, version: string];

/** Every way to cut the pieces into three non-empty runs, each joined again by ",". */
function threeWaySplits(pieces: string[]): Names[] {
  const joined = (from: number, to?: number) => pieces.slice(from, to).join(',');
  const splits: Names[] = [];
  for (let i = 1; i < pieces.length - 1; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      splits.push([joined(0, i), joined(i, j), joined(j)]);
    }
  }
  return splits;
}
