import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { add, close, funnel } from 'ionicons/icons';
import { KnobRange, KnobRanges } from '../../ui/forms/knob-ranges';
import { KnobSlidersComponent } from '../../ui/forms/knob-sliders.component';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { ApplyFooterComponent } from '../../ui/modals/apply-footer.component';
import { ChoiceRowComponent } from '../../ui/forms/choice-row.component';
import { CheckOption, SelectedCarEntry } from '../../core/records/car-filter-request';
import { CarFilter, emptyCarFilter } from '../car-filter';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { ColorRecord } from '../../core/records/color-record';
import {
  ALL_MODELS,
  ALL_VERSIONS,
  MakerChain,
  PickedCar,
  isAll,
} from '../../ui/picker/maker-chain';

addIcons({ add, close, funnel });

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
    ApplyFooterComponent,
    ChoiceRowComponent,
    KnobSlidersComponent,
    ModalHeaderComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  templateUrl: './filter-car.page.html',
  styleUrl: './filter-car.page.scss',
})
export class FilterCarPage {
  private readonly nav = inject(NavService);
  private readonly makerChain = inject(MakerChain);

  readonly maxdate = new Date().getFullYear();

  readonly selectedcar = signal<ChosenCar[]>([]);
  /** The name lists of the chosen cars. */
  readonly car = {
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

  readonly ranges = new KnobRanges(this.maxdate);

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

  /** The car chain in filter mode; a completed choice adds its car and its names. */
  async presentCarModal(): Promise<void> {
    const picked = await this.makerChain.pick({ isfilter: true });
    if (picked) {
      this.addCar(picked);
    }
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
    this.ranges.reset();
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
      mileage: range(this.ranges.mileage()),
      price: range(this.ranges.price()),
      modelyear: range(this.ranges.modelyear()),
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
    this.ranges.price.set(knobs(filter.price));
    this.ranges.mileage.set(knobs(filter.mileage));
    this.ranges.modelyear.set(knobs(filter.modelyear));
  }

  /**
   * Adds the choice's names to the name lists ("All Models" and "All Versions" add none), and
   * its car unless a car with the same three ids is already chosen.
   */
  private addCar(car: PickedCar): void {
    const chosen: ChosenCar = {
      entry: {
        id: { makerid: car.makerid, modelid: car.modelid, modelver: car.modelversionid },
        val: [car.makername, car.modelname, car.modelversionname].join(','),
      },
      maker: car.makername,
      model: isAll(car.modelid) ? undefined : car.modelname,
      version: isAll(car.modelversionid) ? undefined : car.modelversionname,
    };
    this.car.makers.push(chosen.maker);
    pushName(this.car.makermodels, chosen.model);
    pushName(this.car.modelversions, chosen.version);
    const ids = (id: SelectedCarEntry['id']) => [id.makerid, id.modelid, id.modelver].join('/');
    const same = (other: SelectedCarEntry) => ids(other.id) === ids(chosen.entry.id);
    if (!this.selectedcar().some((other) => same(other.entry))) {
      this.selectedcar.update((cars) => [...cars, chosen]);
    }
  }
}

function knobs([lower, upper]: [number, number]): KnobRange {
  return { lower, upper };
}

function pushName(names: string[], name: string | undefined): void {
  if (name !== undefined) {
    names.push(name);
  }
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
