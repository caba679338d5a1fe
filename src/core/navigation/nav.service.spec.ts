/*
 * Checks how `NavService` turns page names and parameters into URLs and Ionic navigation calls,
 * how it follows the page stack, and how modals open, hide and close around it. The navigation
 * controller is a fake that records calls and moves nothing, so the tests report page changes
 * themselves through `entered`, in the order a user would cause them. Wrong uses of the typed API
 * are checked at compile time. The last group leaves the service out and reads page parameters
 * after navigations of the real router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { routes } from '../../app/app.routes';
import { CarFilterResult } from '../../catalogue/car-filter';
import { NavService } from './nav.service';
import { SortResult } from '../../ui/modals/sort-modal-page';
import { PageMap, PageName, PageTarget } from './page-map';
import { MODAL_PARAMS, PageParams, injectPageParams } from './page-params';
import { StackDirection } from './page-stack';
import { settle } from '../../testing/fake-overlays';

/**
 * Reads its parameters in a field initializer, which runs in the injection context
 * `injectPageParams` needs. The cast drops the per-page key types, so one probe serves several
 * routes.
 */
@Component({ selector: 'app-params-probe', template: '' })
class ParamsProbeComponent {
  // Probes keys of several pages at once.
  readonly params = injectPageParams() as unknown as PageParams;
}

/**
 * Stands in for Ionic's controller and notes the verb, the URL and the navigation state of a call.
 * Its methods report success at once, but no page changes.
 */
class FakeNavController {
  readonly calls: [string, string, unknown][] = [];
  constructor(private readonly router: Router) {}
  private record(verb: string, url: unknown, options?: { state?: unknown }) {
    // Accepts a plain string or a router URL tree; the tree is serialized so that tests can
    // compare text in both cases.
    const text = typeof url === 'string' ? url : this.router.serializeUrl(url as never);
    this.calls.push([verb, text, options?.state]);
    return Promise.resolve(true);
  }
  navigateForward = (url: unknown, options?: { state?: unknown }) =>
    this.record('forward', url, options);
  navigateRoot = (url: unknown, options?: { state?: unknown }) => this.record('root', url, options);
  /**
   * Takes no options, so a step back is recorded with undefined as its state.
   */
  navigateBack = (url: unknown) => this.record('back', url);
  pop = () => this.record('pop', '');
}

describe('NavService', () => {
  let nav: NavService;
  let navCtrl: FakeNavController;
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The default modal closes at once with a fixed result. Tests that need one that stays open
    // queue their own element for a single call.
    modalCreate = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: { modelid: 4, modelname: 'Corolla' } }),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        {
          provide: NavController,
          // `navCtrl` is assigned when something first injects the controller, not during setup,
          // so it can be read only after that.
          useFactory: () => (navCtrl = new FakeNavController(TestBed.inject(Router))),
        },
        { provide: ModalController, useValue: { create: modalCreate } },
      ],
    });
    nav = TestBed.inject(NavService);
  });

  // Plays the outlet's report of a page change. The id identifies the view: reporting an earlier
  // id with "back" means that same view shows again, not a new one with its URL.
  const entered = (id: number, url: string, direction: StackDirection = 'forward') =>
    nav.stackChanged({ enteringView: { id, url }, direction });

  it.each<[PageTarget, string]>([
    [
      { page: 'SingleCarViewPage', params: { carid: 12, currentUser: true } },
      '/single-car-view/12',
    ],
    [{ page: 'SingleCarViewPage', params: { carid: 'a/b c' } }, '/single-car-view/a%2Fb%20c'],
    [{ page: 'SingleCarViewPage', params: { carid: 0 } }, '/single-car-view'],
    [{ page: 'CarlistPage', params: { id: 'Civic & co' } }, '/carlist'],
    [{ page: 'UserprofilePage', params: { userprofile: { id: 3 } } }, '/userprofile'],
    [{ page: 'AuctionresultDetailPage', params: { aucid: 9 } }, '/auctionresult-detail/9'],
  ])('pushes %j: only the path id is in the URL', async (target, url) => {
    await nav.pushTarget(target);
    // The state carries the parameters complete, including those left out of the URL. So `carid:
    // 0` still arrives although its path has no id, and "a/b c" arrives unescaped while the path
    // holds "a%2Fb%20c".
    expect(navCtrl.calls).toEqual([['forward', url, target.params]]);
  });

  it('stacks a fresh page when its URL is already on the stack', async () => {
    entered(1, '/explore', 'root');
    await nav.push('ExplorePage');
    // Now "/explore" and its first copy are both on the stack, so the next push is expected at
    // `copy=2`.
    entered(2, '/explore;copy=1');
    await nav.push('ExplorePage');
    expect(navCtrl.calls.map((c) => c[1])).toEqual(['/explore;copy=1', '/explore;copy=2']);
  });

  it('sets a root from above its page as a fresh page, and from elsewhere at its own URL', async () => {
    entered(1, '/dashboard', 'root');
    entered(2, '/mycarlist');
    entered(3, '/single-car-view/48');
    await nav.setRoot('MycarlistPage');
    // The new root replaces the three pages below it. "/dashboard" is then no longer on the stack,
    // so the next call may use the plain URL again.
    entered(4, '/mycarlist;copy=1', 'root');
    await nav.setRoot('DashboardPage');
    expect(navCtrl.calls.map((c) => c[1])).toEqual(['/mycarlist;copy=1', '/dashboard']);
  });

  it('sets a root and goes back to the nearest page of a name below', async () => {
    await nav.setRoot('LoginPage');
    entered(1, '/login', 'root');
    entered(2, '/forgotpass');
    entered(3, '/verifypin');
    expect(await nav.popTo('LoginPage')).toBe(true);
    // No dashboard page lies below, so the answer is false and no call is recorded; the list that
    // follows holds just the root and the one step back.
    expect(await nav.popTo('DashboardPage')).toBe(false);
    expect(navCtrl.calls).toEqual([
      ['root', '/login', {}],
      ['back', '/login', undefined],
    ]);
  });

  it('opens a page as a modal with its parameters and resolves to its result', async () => {
    const params = { carmakerid: 5, isfilter: true };
    const result = await nav.modal('CarModelListPage', params);
    expect(result).toEqual({ modelid: 4, modelname: 'Corolla' });
    const options = modalCreate.mock.calls[0][0];
    // Parameters travel through the modal's injector under `MODAL_PARAMS`, so the component must
    // inject them and gets no inputs set from outside.
    expect(options.componentProps).toBeUndefined();
    expect(options.injector.get(MODAL_PARAMS)).toEqual(params);
    expect(options.component.name).toContain('CarModelListPage');
  });

  describe('a push from a modal', () => {
    let outlet: HTMLElement;

    /** A presented modal in an app shell that stays open until it is dismissed. */
    function openModal(): { element: HTMLElement; result: Promise<unknown> } {
      // Rebuilds the part of the page that matters here: the modal beside the router outlet, with
      // the outlet hidden from assistive technology as it is while a modal is open.
      const app = document.body.appendChild(document.createElement('ion-app'));
      outlet = app.appendChild(document.createElement('ion-router-outlet'));
      outlet.setAttribute('aria-hidden', 'true');
      // Set when `onDidDismiss` is called. A dismissal before that would call an undefined
      // function, which is why the tests wait for the modal to be set up first.
      let closed!: (detail: { data?: unknown }) => void;
      // A plain element: an ion-modal upgraded by Ionic would manage the outlet's aria-hidden itself.
      const element = Object.assign(app.appendChild(document.createElement('div')), {
        present: async () => undefined,
        onDidDismiss: () => new Promise((done) => (closed = done)),
        // Resolves the pending `onDidDismiss` with the data, then answers true, as Ionic does for
        // a dismissal that went through.
        dismiss: async (data?: unknown) => (closed({ data }), true),
      });
      // Must be queued before `nav.modal` runs, otherwise that call would get the default modal,
      // which closes at once.
      modalCreate.mockResolvedValueOnce(element);
      return { element, result: nav.modal('ShowofferspagePage', { proposalid: 1 }) };
    }

    // `overlay-hidden` is Ionic's own class for an overlay that is in the page but not displayed.
    const hidden = (element: HTMLElement) => element.classList.contains('overlay-hidden');

    // Removing the app element takes its outlet and modal along, so no test finds elements of the
    // one before.
    afterEach(() => document.querySelectorAll('ion-app').forEach((app) => app.remove()));

    it('shows the pushed page above the modal; back to the page under it shows the modal again', async () => {
      entered(1, '/myproposal', 'root');
      const { element, result } = openModal();
      // The modal is created asynchronously; the wait covers the creation, and `settle` lets the
      // steps after it finish.
      await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      await settle();
      await nav.push('SingleCarViewPage', { carid: 12 });
      // With the modal out of sight, the outlet must lose `aria-hidden`, or a screen reader could
      // not reach the pushed page.
      expect([hidden(element), outlet.hasAttribute('aria-hidden')]).toEqual([true, false]);
      entered(2, '/single-car-view/12');
      await nav.push('UserprofilePage', { userid: 4 });
      entered(3, '/userprofile');
      // Back from page 3 to page 2, which still lies above the modal's own page 1, so the modal
      // stays hidden.
      entered(2, '/single-car-view/12', 'back');
      expect(hidden(element)).toBe(true);
      entered(1, '/myproposal', 'back');
      expect([hidden(element), outlet.getAttribute('aria-hidden')]).toEqual([false, 'true']);
      // Closing it now with a value shows that the modal was merely hidden until here: its result
      // was still pending.
      await (element as unknown as { dismiss(data: unknown): Promise<boolean> }).dismiss('kept');
      expect(await result).toBe('kept');
    });

    it("closes the named page's modal with its result, and no other", async () => {
      const { result } = openModal();
      await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      await settle();
      // The open modal belongs to another page, so nothing closes and the answer is false; the
      // next call can still close it.
      expect(await nav.dismissModal('SortbyPage', { submit: true })).toBe(false);
      expect(await nav.dismissModal('ShowofferspagePage')).toBe(true);
      expect(await result).toBeUndefined();
    });

    // Both cases remove page 1, which the modal was opened from: the root replaces the whole
    // stack, and going back to page 0 drops pages 1 and 2.
    it.each<[string, () => void]>([
      ['a new root', () => entered(9, '/dashboard', 'root')],
      ['back below the page under it', () => entered(0, '/explore', 'back')],
    ])('%s closes the modal whose page is gone', async (_, leave) => {
      entered(0, '/explore', 'root');
      entered(1, '/myproposal');
      const { element, result } = openModal();
      await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      await settle();
      await nav.push('SingleCarViewPage', { carid: 12 });
      entered(2, '/single-car-view/12');
      leave();
      // This await doubles as the check that the modal closed, since its result would otherwise
      // stay pending and the test would time out.
      expect(await result).toBeUndefined();
      // It closes without being shown again on the way out.
      expect(hidden(element)).toBe(true);
    });
  });

  it('takes the parameters and gives the result of the page it names, or does not compile', () => {
    // `expectTypeOf` checks nothing at run time; a mismatch appears when the specs are
    // type-checked. Equality works both ways, so a page missing from either side is found.
    expectTypeOf<keyof PageMap>().toEqualTypeOf<PageName>();
    expectTypeOf(nav.modal<'SortbyPage'>).returns.resolves.toEqualTypeOf<SortResult | undefined>();
    expectTypeOf(nav.modal<'FilterCarPage'>).returns.resolves.toEqualTypeOf<
      CarFilterResult | undefined
    >();
    const wrongUses = async () => {
      // @ts-expect-error: a key the page does not take
      await nav.push('SingleCarViewPage', { car: 12 });
      // @ts-expect-error: a value of the wrong type
      await nav.setRoot('CarlistPage', { id: true });
      // @ts-expect-error: a page that cannot open without its parameters
      await nav.modal('StakelistPage');
      // @ts-expect-error: the sort modal hands back no filter criteria
      const criteria: CarFilterResult | undefined = await nav.modal('SortbyPage');
      // @ts-expect-error: a key the page is not opened with
      injectPageParams<'SortbyPage'>().get('filterd');
      // @ts-expect-error: a push that forgets the id the page cannot work without
      await nav.push('SingleCarViewPage', { currentUser: true });
      // An id that may be missing still opens the page, which then says so.
      await nav.push('SingleCarViewPage', { carid: undefined });
      // @ts-expect-error: a modal closes with its own page's result
      await nav.dismissModal('SortbyPage', { filterData: undefined });
      return criteria;
    };
    // Uses the function without running it; the real check is that its body compiles as marked.
    expect(wrongUses).toBeTypeOf('function');
  });
});

// Reads parameters through real routes, without `NavService`, to cover both sources: the path and
// the navigation state.
describe('injectPageParams on a routed page', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'single-car-view/:carid', component: ParamsProbeComponent },
          { path: 'carlist', component: ParamsProbeComponent },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it('reads the navigation state, with the id as passed', async () => {
    const page = await harness.navigateByUrl('/single-car-view/12', ParamsProbeComponent);
    // No state was passed, so the id comes from the path and is text, not a number.
    expect(page.params.get('carid')).toBe('12');
    // Goes through the router itself because the harness's own `navigateByUrl` takes no state; the
    // page is then read from the harness.
    const pushed = await TestBed.inject(Router)
      .navigateByUrl('/carlist', { state: { id: 'Civic', flag: true } })
      .then(() => harness.routeDebugElement!.componentInstance as ParamsProbeComponent);
    expect([pushed.params.get('id'), pushed.params.flag('flag')]).toEqual(['Civic', true]);
  });

  it('prefers the id passed in the state over its text in the path', async () => {
    await TestBed.inject(Router).navigateByUrl('/single-car-view/12;copy=1', {
      state: { carid: 12 },
    });
    const page = harness.routeDebugElement!.componentInstance as ParamsProbeComponent;
    // The number from the state wins over the "12" in the path, so a page gets the type its caller
    // passed.
    expect(page.params.get('carid')).toBe(12);
    // `copy` serves to tell stacked URLs apart and must not reach the page as a parameter.
    expect(page.params.get('copy')).toBeUndefined();
  });
});
