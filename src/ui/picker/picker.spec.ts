/*
 * Drives whole picker pages against scripted backend replies to pin down how the name filter,
 * paging, refresh, special rows and closing act together. A test scripts its replies first,
 * because opening a page already triggers the first load; it then acts through the harness and
 * reads the rows, requests, overlays or recorded navigation. The backend is reset before each test
 * so that one test's rules and requests do not reach the next.
 */
import { BodytypelistPage } from '../../pickers/bodytypelist/bodytypelist.page';
import { CarModelListPage } from '../../pickers/car-model-list/car-model-list.page';
import { CarModelVersionListPage } from '../../pickers/car-model-version-list/car-model-version-list.page';
import { MakerlistPage } from '../../pickers/makerlist/makerlist.page';
import { openPicker } from '../../testing/picker-harness';
import { ScriptRule } from '../../testing/backend-control';
import { standInBackend } from '../../testing/stand-in-backend';

const NOTE = 'Connection Lost! To Refresh, Pull me Down';

/** The backend answers `path` page by page with these names (ids from 1 in order). */
async function serve(path: string, pages: string[][]): Promise<void> {
  // One counter runs across all pages, so ids stay unique: after a first page of three names, the
  // second page starts at id 4.
  let id = 0;
  for (const [index, names] of pages.entries()) {
    // Page numbers start at 1 while the array index starts at 0. The rule has to go on answering,
    // since a pull asks page 1 again, and last_page tells the list where paging ends.
    const rule: ScriptRule = {
      path,
      match: `page=${index + 1}`,
      status: 200,
      times: -1,
      body: {
        data: names.map((name) => ({ id: ++id, name, image: `makers/${name}.svg` })),
        meta: { last_page: pages.length },
      },
    };
    // Awaited one by one, so the rules are registered in page order.
    await standInBackend.script(rule);
  }
}

/**
 * URLs with their query, in the order recorded; a page asked twice appears twice.
 */
async function pagesAsked(): Promise<string[]> {
  return (await standInBackend.requests())
    .filter((r) => !r.url.startsWith('/__control/'))
    .map((r) => r.url);
}

describe('the picker frame', () => {
  beforeEach(() => standInBackend.reset());

  describe('name filter and paging', () => {
    // On page 1 only 'Toyota' and 'Town Ace' contain "to", and nothing on page 2 does. A page 2
    // name on screen while the filter is set therefore proves that it was appended unfiltered.
    beforeEach(() =>
      serve('/api/resources/makers', [
        ['Toyota', 'Honda', 'Town Ace'],
        ['Tata', 'Audi'],
      ]),
    );

    it('filters what is loaded without asking, and a next page comes in unfiltered', async () => {
      const picker = await openPicker(MakerlistPage, 'MakerlistPage');

      // Upper case on purpose: the match ignores case.
      await picker.type('TO');
      expect(picker.rows()).toEqual(['Toyota', 'Town Ace']);

      await picker.scrollToEnd();
      expect(picker.rows()).toEqual(['Toyota', 'Town Ace', 'Tata', 'Audi']);

      // An empty text runs the filter over all loaded entries again, so Honda returns without a
      // request.
      await picker.type('');
      expect(picker.rows()).toEqual(['Toyota', 'Honda', 'Town Ace', 'Tata', 'Audi']);
      expect(await pagesAsked()).toEqual([
        '/api/resources/makers?page=1',
        '/api/resources/makers?page=2',
      ]);
    });

    it('stops paging at the last page, and a pull starts over at page 1', async () => {
      const picker = await openPicker(MakerlistPage, 'MakerlistPage');
      await picker.scrollToEnd();
      // Page 2 was the last one, so this second scroll must ask nothing; the list of requests
      // below would show a page 3.
      await picker.scrollToEnd();
      await picker.type('to');

      await picker.pullDown();

      // Honda is back although no new text was typed, and the page 2 rows are gone: a reload
      // replaces the shown rows with the unfiltered first page.
      expect(picker.rows()).toEqual(['Toyota', 'Honda', 'Town Ace']);
      // The pull has opened paging again, so page 2 is asked a second time.
      await picker.scrollToEnd();
      expect(await pagesAsked()).toEqual([
        '/api/resources/makers?page=1',
        '/api/resources/makers?page=2',
        '/api/resources/makers?page=1',
        '/api/resources/makers?page=2',
      ]);
      // Only the first load creates an overlay; neither the pull nor the next pages add one.
      expect(picker.overlays.loading.created).toHaveLength(1);
    });

    it('draws each maker with its packaged logo', async () => {
      const picker = await openPicker(MakerlistPage, 'MakerlistPage');

      const logo = picker.rowElements()[0].querySelector('img')!;
      // The reply's image is makers/Toyota.svg, and the drawn source is the packaged file under
      // assets/, not an address on the backend.
      expect(logo.getAttribute('src')).toBe('assets/makers/Toyota.svg');
    });
  });

  it('a pull after a failed first page asks again and clears the note', async () => {
    // This rule fails one request only, so the pull below gets a normal reply.
    await standInBackend.script({ path: '/api/resources/makers', status: 500 });
    const picker = await openPicker(MakerlistPage, 'MakerlistPage');
    expect(picker.textAt('app-connection-lost-note')).toBe(NOTE);

    await picker.pullDown();

    expect(picker.has('app-connection-lost-note')).toBe(false);
    expect(picker.rows().length).toBeGreaterThan(0);
    expect(picker.overlays.loading.created).toHaveLength(1);
  });

  it('a failed next page keeps the rows and is asked again on the next scroll', async () => {
    // Rules apply in the order given: the failure serves the first page-2 request only.
    await standInBackend.script({ path: '/api/resources/models/1', match: 'page=2', status: 500 });
    // Registered after the failure, so its page 2 rule answers the retry, while page 1 loads
    // normally because the failure matches page=2 alone.
    await serve('/api/resources/models/1', [['Corolla'], ['Yaris']]);
    const picker = await openPicker(CarModelListPage, 'CarModelListPage', { carmakerid: 1 });

    await picker.scrollToEnd();
    expect(picker.textAt('app-connection-lost-note')).toBe(NOTE);
    expect(picker.rows()).toEqual(['Corolla']);

    // The failed page was not counted as loaded: this scroll asks page 2 again and brings in
    // Yaris.
    await picker.scrollToEnd();
    expect(picker.has('app-connection-lost-note')).toBe(false);
    expect(picker.rows()).toEqual(['Corolla', 'Yaris']);
    // A failed next page is reported here by the note alone, although this picker's failed first
    // page also raises a toast.
    expect(picker.overlays.toastTexts()).toEqual([]);
  });

  describe('rows that stand for no entry', () => {
    it('"All Models" leads in filter mode, whatever the filter, and hands back 0 and "all"', async () => {
      await serve('/api/resources/models/1', [['Corolla', 'Yaris']]);
      const picker = await openPicker(CarModelListPage, 'CarModelListPage', {
        carmakerid: 1,
        isfilter: true,
      });
      // Matches neither model, so only the leading row is left; the filter changes shown and never
      // touches the special rows.
      await picker.type('zzz');
      expect(picker.rows()).toEqual(['All Models']);

      await picker.tapRow(0);

      expect(picker.nav.dismissed).toEqual([{ modelid: 0, modelname: 'all' }]);
    });

    it('"Unknown" stays last below later pages; "All Versions" only in filter mode', async () => {
      await serve('/api/resources/model-versions/1', [['XLi'], ['GLi']]);
      const plain = await openPicker(CarModelVersionListPage, 'CarModelVersionListPage', {
        carmodelid: 1,
      });
      await plain.scrollToEnd();
      expect(plain.rows()).toEqual(['XLi', 'GLi', 'Unknown']);

      // Two entries stand above it, so "Unknown" is row 2.
      await plain.tapRow(2);
      expect(plain.nav.dismissed).toEqual([{ modelversionid: 0, modelversionname: 'unknown' }]);
    });

    // Only the boolean true turns filter mode on. With the string 'yes' the "All Versions" row is
    // missing, so row 0 is "Unknown" and the same tap gives a different name.
    it.each([
      { isfilter: true, rows: ['All Versions', 'Unknown'], firstGives: 'all' },
      { isfilter: 'yes', rows: ['Unknown'], firstGives: 'unknown' },
    ])('are there before and after a failed load (isfilter $isfilter)', async (mode) => {
      await standInBackend.script({ path: '/api/resources/model-versions/1', status: 500 });
      const picker = await openPicker(CarModelVersionListPage, 'CarModelVersionListPage', {
        carmodelid: 1,
        isfilter: mode.isfilter,
      });

      expect(picker.rows()).toEqual(mode.rows);
      await picker.tapRow(0);
      expect(picker.nav.dismissed).toEqual([
        { modelversionid: 0, modelversionname: mode.firstGives },
      ]);
    });
  });

  it('shows a body type without a picture with the placeholder', async () => {
    await standInBackend.script({
      path: '/api/resources/body-type',
      status: 200,
      body: {
        data: [
          { id: 1, name: 'Sedan', picture: 'body-types/sedan.svg' },
          { id: 2, name: 'Coupe', picture: '' },
        ],
        meta: { last_page: 1 },
      },
    });
    const picker = await openPicker(BodytypelistPage, 'BodytypelistPage');

    const pictures = picker
      .rowElements()
      .map((card) => card.querySelector('img')!.getAttribute('src'));
    // Sedan's path is put behind the backend's storage address, while Coupe falls back to a
    // packaged image.
    expect(pictures).toEqual([
      `${standInBackend.addresses().apiUrl}storage/body-types/sedan.svg`,
      'assets/imgs/loader.gif',
    ]);
  });

  describe('closing', () => {
    it('hands back only the first of two quick taps', async () => {
      const picker = await openPicker(MakerlistPage, 'MakerlistPage');

      // Plain clicks with no await between them, so the second lands while the first close is
      // still under way. finish sets its flag before it awaits anything, which makes the second
      // call return early.
      picker.rowElements()[0].click();
      picker.rowElements()[1].click();
      await picker.settled();

      expect(picker.nav.dismissed).toHaveLength(1);
    });

    it('goes back one page when opened by URL rather than as a modal', async () => {
      // Without a modal page to inject, finish takes the nav.pop branch and the picked result goes
      // nowhere.
      const picker = await openPicker(MakerlistPage, 'MakerlistPage', {}, { asModal: false });

      await picker.tapRow(0);

      expect({ dismissed: picker.nav.dismissed, popped: picker.nav.popped }).toEqual({
        dismissed: [],
        popped: 1,
      });
    });
  });
});
