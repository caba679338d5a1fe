import { Component, Injector, runInInjectionContext, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { TestBed } from '@angular/core/testing';
import { REPLY_DATABASE } from '../../platform/reply-database';
import { SHARE_SHEET } from '../../platform/share';
import { FakeShareSheet } from '../../platform/share.fake';
import { CarRecord } from '../../core/records/car-record';
import { RecordId } from '../../core/records/scalars';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { refresher } from '../../testing/list-events';
import { screenText } from '../../testing/screen-text';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { DetailTitleBarComponent } from './detail-title-bar.component';
import { NotFoundViewComponent } from './not-found-view.component';
import { DetailReactions, LoadSteps, RecordDetail } from './record-detail';
import { RecordReply } from '../../core/rest/rest-types';

type Detail = RecordDetail<CarRecord | undefined>;

/** A detail page's header as a page writes it. */
@Component({
  imports: [DetailTitleBarComponent, IonButton, IonTitle],
  template: `
    <app-detail-title-bar [found]="found()">
      <ion-title>Honda City</ion-title>
      <ion-button aria-label="More" />
    </app-detail-title-bar>
  `,
})
class TitledDetailComponent {
  /**
   * A signal, so that a test can choose the state before the first change detection draws the
   * header.
   */
  readonly found = signal(true);
}

describe('RecordDetail', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let shareSheet: FakeShareSheet;

  // Lists only what `act` itself causes, because the log is cleared first; loads made earlier in a
  // test do not count.
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settle);

  // The class is made with `new`, not by the injector, so it needs an injection context around it
  // for `inject()` to work during construction. `initial` is the record it holds until a load
  // succeeds.
  function makeDetail(reactions?: DetailReactions, initial?: CarRecord): Detail {
    return runInInjectionContext(
      TestBed.inject(Injector),
      () => new RecordDetail<CarRecord | undefined>(initial, reactions),
    );
  }

  /** Loads a car of the stand-in backend, the way the car page asks for it. */
  function loadCar(
    detail: Detail,
    id: RecordId | undefined,
    steps: Partial<LoadSteps<RecordReply<CarRecord>, CarRecord>> = {},
  ): Promise<boolean> {
    const cars = TestBed.inject(CarserviceProvider);
    // The request goes in as a function of the id, not as a call already made. This lets the
    // detail send nothing when the id is missing, and send the same request again on a pull.
    // `steps` is spread last, so a test may also replace `record`.
    return detail.load(id, (carid) => cars.getCar(carid), {
      record: (reply) => reply.data,
      ...steps,
    });
  }

  beforeEach(async () => {
    // Settings are read from here when a detail is made, so leftovers of an earlier test would
    // decide its HD mode.
    localStorage.clear();
    await standInBackend.reset();
    overlays = overlayFakes();
    shareSheet = new FakeShareSheet();
    TestBed.configureTestingModule({
      providers: [
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: SHARE_SHEET, useValue: shareSheet },
      ],
    });
  });

  describe('loading', () => {
    it.each<[string, DetailReactions, number]>([
      ['under the overlay', {}, 1],
      ['without it, where the page asks so', { overlay: false }, 0],
    ])('shows the record of the id %s, and hands it to the page', async (_, reactions, shown) => {
      const detail = makeDetail(reactions);
      const steps = { shown: vi.fn(), failed: vi.fn() };
      const sent = await sentBy(() => loadCar(detail, 12, steps));
      expect(sent).toEqual(['api GET /api/car/12']);
      expect(detail.record()?.id).toBe(12);
      expect(steps.shown).toHaveBeenCalledExactlyOnceWith(detail.record(), 12);
      expect(steps.failed).not.toHaveBeenCalled();
      // `created` counts the overlays ever made and `visible()` those still open: under the
      // overlay one was made and none is left, and without it none was made at all.
      expect(overlays.loading.created).toHaveLength(shown);
      expect(overlays.loading.visible()).toEqual([]);
      expect([detail.hasfetcherror(), detail.exist(), overlays.toastTexts()]).toEqual([
        false,
        true,
        [],
      ]);
    });

    // [case, reactions, car id, scripted status, record gone, toast]
    it.each<[string, DetailReactions, number, number | undefined, boolean, string]>([
      ['a 404', {}, 9999, undefined, true, 'This resource may have been deleted or moved'],
      ['any other failure', {}, 12, 500, false, 'Bad Request, Try Again'],
      ['a lost connection', {}, 12, 0, false, 'No Internet Connection'],
      [
        'any failure, where each means gone',
        { notFound: 'on any failure' },
        12,
        500,
        true,
        'Bad Request, Try Again',
      ],
      [
        'a 404, on a page with no not-found view',
        { notFound: 'never' },
        9999,
        undefined,
        false,
        'This resource may have been deleted or moved',
      ],
    ])('%s: the flag, the toast, and whether the record is gone', async (...row) => {
      const [, reactions, id, status, gone, toast] = row;
      // Without a status the backend answers by itself, with a 404 for car 9999. The check is
      // against undefined because 0 is a real case here, the lost connection, and a test for
      // truthiness would skip its script.
      if (status !== undefined) {
        await standInBackend.script({ path: `api/car/${id}`, status });
      }
      // Compared by identity further down: a failed load must leave this very object in place,
      // even where the record counts as gone.
      const placeholder = { id: 'placeholder' };
      const detail = makeDetail(reactions, placeholder);
      const steps = { shown: vi.fn(), failed: vi.fn() };
      expect(await loadCar(detail, id, steps)).toBe(false);
      await settle();
      expect(detail.hasfetcherror()).toBe(true);
      expect(detail.exist()).toBe(!gone);
      expect(overlays.toastTexts()).toEqual([toast]);
      expect(detail.record()).toBe(placeholder);
      expect(steps.shown).not.toHaveBeenCalled();
      expect(steps.failed).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ status: status ?? 404 }),
      );
    });

    // Each body comes with status 200, so it is the shape of the reply alone that makes the load
    // fail. `exist()` stays true: an unusable reply does not mean that the record is gone.
    it.each<[string, unknown]>([
      ['a null record', { data: null }],
      ['no record at all', {}],
      ['a list for a record', { data: [{ id: 12 }] }],
      ['an empty body', undefined],
    ])('%s is a failed load, not a record', async (_, body) => {
      await standInBackend.script({ path: 'api/car/12', status: 200, body });
      const detail = makeDetail();
      expect(await loadCar(detail, 12)).toBe(false);
      await settle();
      expect(detail.record()).toBeUndefined();
      expect([detail.hasfetcherror(), detail.exist()]).toEqual([true, true]);
      expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    });

    // [case, reactions, toasts of one try, record gone]
    it.each<[string, DetailReactions, string[], boolean]>([
      ['the usual toast', {}, ['Error! Something Went Wrong'], false],
      ['a toast of its own', { missingIdToast: 'Not here' }, ['Not here'], false],
      ['no toast, gone', { notFound: 'on any failure', missingIdToast: null }, [], true],
    ])('opened without an id: nothing asked, %s; a pull asks again', async (...row) => {
      const [, reactions, toasts, gone] = row;
      const detail = makeDetail(reactions);
      const sent = await sentBy(async () => {
        await loadCar(detail, undefined);
        detail.refresh(refresher());
      });
      expect(sent).toEqual([]);
      // There are two tries, the load and the pull, and each one toasts: 'Not here' is expected
      // twice, and with `missingIdToast: null` the list stays empty.
      expect(overlays.toastTexts()).toEqual([...toasts, ...toasts]);
      expect([detail.hasfetcherror(), detail.exist()]).toEqual([true, !gone]);
    });

    it('a failed reload keeps the record; a pull releases the refresher and loads it again', async () => {
      const detail = makeDetail();
      const shown = vi.fn();
      await loadCar(detail, 12, { shown });
      const record = detail.record();
      // The script answers one request only. The reload uses it up, so the pull further down gets
      // the real car again.
      await standInBackend.script({ path: 'api/car/12', status: 500 });
      await loadCar(detail, 12, { shown });
      expect(detail.record()).toBe(record);
      expect(detail.hasfetcherror()).toBe(true);

      const pull = refresher();
      const complete = vi.spyOn(pull.target, 'complete');
      const sent = await sentBy(() => detail.refresh(pull));
      expect(complete).toHaveBeenCalled();
      expect(sent).toEqual(['api GET /api/car/12']);
      expect(detail.hasfetcherror()).toBe(false);
      // The first load and the pull make two; the failed reload adds none. The pull was given no
      // steps, so it must have reused those of the last load.
      expect(shown).toHaveBeenCalledTimes(2);
    });

    it('offline, shows the record kept from before with the note; coming back loads it afresh', async () => {
      // A separate detail fills the store of kept replies, so the one made later can have its
      // record only from there, not from its own memory.
      await loadCar(makeDetail(), 12);
      const kept = await TestBed.inject(REPLY_DATABASE)();
      // Waits for the reply to be written, which may happen after the load has resolved; going
      // offline sooner could leave nothing to fall back on.
      await vi.waitFor(async () => expect(await kept.allFacts()).toHaveLength(1));
      await standInBackend.script({ path: 'api/car/12', status: 0 });
      const detail = makeDetail();
      const shown = vi.fn();
      await loadCar(detail, 12, { shown });
      expect(detail.record()?.id).toBe(12);
      // Both hold at once: the load counts as failed although a record is shown, and `savedAt()`
      // says that it is a kept one.
      expect([detail.hasfetcherror(), detail.savedAt()]).toEqual([true, expect.any(Number)]);
      expect(shown).toHaveBeenCalledOnce();

      // For a page without a refresher; the load goes through the store of kept replies.
      await standInBackend.clearRequests();
      detail.renewOnReturn();
      // Polls, since the renewal is not awaited; it is done once the error is cleared and the
      // saved time is back to null.
      await vi.waitFor(() =>
        expect([detail.hasfetcherror(), detail.savedAt()]).toEqual([false, null]),
      );
      expect(await standInBackend.sent()).toEqual(['api GET /api/car/12']);
      // With a fresh record there is nothing to renew, so a second return sends no request.
      expect(await sentBy(() => detail.renewOnReturn())).toEqual([]);
    });

    it("a pull runs the page's own reload where it gives one", async () => {
      const detail = makeDetail();
      await loadCar(detail, 12);
      const reload = vi.fn(async () => true);
      const sent = await sentBy(() => detail.refresh(refresher(), reload));
      // The page's reload takes the place of the detail's own request and does not run beside it:
      // one call, and nothing sent.
      expect([sent, reload.mock.calls.length]).toEqual([[], 1]);
    });

    it('of two overlapping loads the newer is shown, whichever reply comes last', async () => {
      // Only the first request takes this script, so the older load gets its reply after 150 ms,
      // while the newer one gets car 12 at once.
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        delayMs: 150,
        body: { data: { id: 'older' } },
      });
      const detail = makeDetail();
      const shown = vi.fn();
      const older = loadCar(detail, 12, { shown });
      await loadCar(detail, 12, { shown });
      // The older load resolves to false although its reply was a good one. Its record 'older' is
      // dropped and `shown` is not called for it, which leaves one call in all.
      expect(await older).toBe(false);
      expect(detail.record()?.id).toBe(12);
      expect(shown).toHaveBeenCalledOnce();
    });
  });

  describe('sharing', () => {
    const content = { message: 'Look', subject: '', url: 'https://kordavi.pk/car/12' };

    // [case, options, the share sheet fails, toasts]
    it.each<[string, { quiet?: boolean }, boolean, string[]]>([
      ['a share that goes through says nothing', {}, false, []],
      ['a failed share toasts', {}, true, ['Something Went Wrong!']],
      ['a quiet page says nothing of a failure', { quiet: true }, true, []],
    ])('%s', async (_, options, fails, toasts) => {
      shareSheet.fail = fails;
      // Awaited with no catch, so a share that rejected would fail the test: a failure may surface
      // only as a toast, or not at all on a quiet page.
      await makeDetail().share(content, options);
      await settle();
      expect(shareSheet.shared).toEqual([content]);
      expect(overlays.toastTexts()).toEqual(toasts);
    });
  });

  describe('HD mode', () => {
    it.each<[string, string | null, boolean]>([
      ['on', JSON.stringify({ hdmode: true, defaultcity: 'Karachi' }), true],
      ['off', JSON.stringify({ hdmode: false, defaultcity: 'Karachi' }), false],
      ['null', JSON.stringify({ hdmode: null }), false],
      ['in a text that is no JSON', '{hdmode: true', false],
      ['with no settings at all', null, false],
    ])('stored %s', (_, settings, on) => {
      // Null means that the key is absent; passing it to `setItem` would store the text "null",
      // which is another case.
      if (settings !== null) {
        localStorage.setItem('settings', settings);
      }
      expect(makeDetail().isHDMode).toBe(on);
    });

    it('is read once: a change shows in the pages made afterwards', () => {
      const before = makeDetail();
      localStorage.setItem('settings', JSON.stringify({ hdmode: true }));
      // Both are read after the change: the earlier detail still says false, so the value was
      // fixed when it was made, and only the new one says true.
      expect([before.isHDMode, makeDetail().isHDMode]).toEqual([false, true]);
    });
  });

  it.each<[string, boolean, string]>([
    ["the page's own title while the record is there", true, 'Honda City'],
    ['the not-found title once it is gone', false, 'Resource Not Found'],
  ])('the title bar: %s', (_, found, title) => {
    const fixture = TestBed.createComponent(TitledDetailComponent);
    fixture.componentInstance.found.set(found);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Compares the full list of titles, so the page's own title appearing beside the not-found one
    // would fail too.
    expect([...element.querySelectorAll('ion-title')].map((t) => t.textContent)).toEqual([title]);
    // The projected button must leave the document together with the title, since its actions
    // concern a record that is gone.
    expect(element.querySelector('[aria-label="More"]') !== null).toBe(found);
  });

  it('the not-found view: the picture, the text and the note', () => {
    const fixture = TestBed.createComponent(NotFoundViewComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/car-crush.jpg');
    // `screenText` collapses blanks, so the line breaks of the template do not matter, and the two
    // paragraphs are joined by a single space.
    expect(screenText(element)).toBe(
      "The resource you're looking for may have been deleted or doesn't exists any longer " +
        "You're seeing this error because the resource doesn't exists or deleted by user",
    );
  });
});
