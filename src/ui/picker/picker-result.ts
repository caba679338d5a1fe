import { ResultOf } from '../../core/navigation/page-map';
import { ColorRecord } from '../../core/records/color-record';
import { RecordId } from '../../core/records/scalars';

/** The keys under which each entry picker hands back the picked entry's id and name. */
export const ID_NAME_KEYS = {
  MakerlistPage: { id: 'makerid', name: 'makername' },
  CarModelListPage: { id: 'modelid', name: 'modelname' },
  CarModelVersionListPage: { id: 'modelversionid', name: 'modelversionname' },
  CitiesListPage: { id: 'stockcityid', name: 'stockcityname' },
  CitylistPage: { id: 'cityregid', name: 'cityregname' },
  ColorlistPage: { id: 'colorid', name: 'colorname' },
  InteriorcolorlistPage: { id: 'interiorcolorid', name: 'interiorcolorname' },
  PortlistPage: { id: 'portid', name: 'portname' },
  BodytypelistPage: { id: 'bodytypeid', name: 'bodytypename' },
} as const;

/** The one key under which each static-list picker hands back the chosen text. */
export const TEXT_KEYS = {
  ProvincelistPage: 'provincename',
  EnginecclistPage: 'enginecc',
  GradeListPage: 'gradename',
} as const;

export type IdNamePicker = keyof typeof ID_NAME_KEYS;
export type TextPicker = keyof typeof TEXT_KEYS;
/** The pickers that hand back one entry's name. */
export type NamingPicker = IdNamePicker | TextPicker;

type IdKey<P extends IdNamePicker> = (typeof ID_NAME_KEYS)[P]['id'];
type NameKey<P extends IdNamePicker> = (typeof ID_NAME_KEYS)[P]['name'];

/** An entry's id and name under the picker's two keys. */
export type IdNamePick<P extends IdNamePicker> = Record<IdKey<P>, RecordId | undefined> &
  Record<NameKey<P>, string | undefined>;

/** The chosen text under the static picker's one key. */
export type TextPick<P extends TextPicker> = Record<(typeof TEXT_KEYS)[P], string | undefined>;

/**
 * What each picker hands back when it closes, by page name (the type to give
 * `NavService.modal`). A pick fills every key. The close button hands back the same keys,
 * present with `undefined` as their value, which `applyModalResult` reads as no value; the
 * platform's back action hands back no object at all (`NavService.modal` resolves undefined).
 */
export type PickerResults = { [P in IdNamePicker]: IdNamePick<P> } & {
  [P in TextPicker]: TextPick<P>;
} & {
  /** The chosen colours in the order of choosing, each with `ischecked` true. */
  UserSelectedFilterCarPage: { colors: ColorRecord[] };
};

export type PickerPage = keyof PickerResults;
export type PickerResult = PickerResults[PickerPage];

export function idNamePick<P extends IdNamePicker>(
  picker: P,
  id: RecordId | undefined,
  name: string | undefined,
): IdNamePick<P> {
  const keys = ID_NAME_KEYS[picker];
  return { [keys.id]: id, [keys.name]: name } as IdNamePick<P>;
}

export function textPick<P extends TextPicker>(picker: P, text: string | undefined): TextPick<P> {
  return { [TEXT_KEYS[picker]]: text } as TextPick<P>;
}

/** The key each naming picker's pick is tested on, and the key of its name; a text is its own id. */
const NAME_KEYS: { [P in NamingPicker]: { id: keyof ResultOf<P>; name: keyof ResultOf<P> } } = {
  ...ID_NAME_KEYS,
  ProvincelistPage: { id: TEXT_KEYS.ProvincelistPage, name: TEXT_KEYS.ProvincelistPage },
  EnginecclistPage: { id: TEXT_KEYS.EnginecclistPage, name: TEXT_KEYS.EnginecclistPage },
  GradeListPage: { id: TEXT_KEYS.GradeListPage, name: TEXT_KEYS.GradeListPage },
};

/** The name a naming picker handed back; undefined for its close button and for back. */
export function pickedName<P extends NamingPicker>(
  picker: P,
  result: ResultOf<P> | undefined,
): string | undefined {
  const { id, name } = NAME_KEYS[picker];
  return result?.[id] == null ? undefined : String(result[name] ?? '');
}
