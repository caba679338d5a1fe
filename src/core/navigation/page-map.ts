/**
 * Every page by name: the parameters it is opened with and what it hands back when it
 * closes as a modal (undefined for pages that hand back nothing). Each feature adds its own
 * pages to this map in its `pages.ts`, beside their routes. A key a page cannot work without
 * is required (its value may still be undefined, as a stale link gives it); ids in a page's
 * path arrive as text when an address opens the page, and everything else travels only as
 * navigation state, so an address never carries it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface PageMap {}

/** What a page declares in the map. */
export interface PageSpec {
  params: object;
  result: unknown;
}

export type PageName = keyof PageMap;

/** A page opened without parameters. */
export type NoParams = Record<string, never>;

/** The parameters a page takes. */
export type ParamsOf<N extends PageName> = PageMap[N]['params'];

/** What a page hands back when it closes as a modal. */
export type ResultOf<N extends PageName> = PageMap[N]['result'];

/** The params argument of a navigation verb: optional where the page needs none. */
export type ParamsArg<N extends PageName> =
  NoParams extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** Pages that open without parameters, such as the side menu's entries. */
export type PlainPage = {
  [N in PageName]: NoParams extends ParamsOf<N> ? N : never;
}[PageName];

/** The pages that hand back a result of the given shape, such as every sort modal. */
export type PagesHandingBack<R> = {
  [N in PageName]: ResultOf<N> extends R ? N : never;
}[PageName];

/** A page with its parameters, as one value: where a notification leads, say. */
export type PageTarget = { [N in PageName]: { page: N; params: ParamsOf<N> } }[PageName];
