/*
 * Checks how page names and parameters turn into navigation calls and modals, and how a page reads
 * its parameters back. The first group runs NavService against a fake controller that records
 * calls without navigating, so the tests report stack changes themselves through `entered`. The
 * second group uses the real router with a probe component, because there the parameters come from
 * the navigation state and the path.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { routes } from '../app/app.routes';
import { NavService } from './nav.service';
import { MODAL_PARAMS, PageParams, injectPageParams } from './page-params';

@Component({ selector: 'app-params-probe', template: '' })
class ParamsProbeComponent {
  /**
   * injectPageParams needs an injection context, which a field initialiser of a component
   * provides.
   */
  readonly params: PageParams = injectPageParams();
}

class FakeNavController {
  readonly calls: [string, string, unknown][] = [];
  constructor(private readonly router: Router) {}
  private record(verb: string, url: unknown, options?: { state?: unknown }) {
    // NavService may pass a text or a URL tree; both are recorded as text so that the expectations
    // can compare plain strings.
    const text = typeof url === 'string' ? url : this.router.serializeUrl(url as never);
    this.calls.push([verb, text, options?.state]);
    return Promise.resolve(true);
  }
  navigateForward = (url: unknown, options?: { state?: unknown }) =>
    this.record('forward', url, options);
  navigateRoot = (url: unknown, options?: { state?: unknown }) => this.record('root', url, options);
  /**
   * Records no state, which is why the popTo test expects undefined as the third entry.
   */
  navigateBack = (url: unknown) => this.record('back', url);
  pop = () => this.record('pop', '');
}

describe('NavService', () => {
  let nav: NavService;
  let navCtrl: FakeNavController;
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Offers just the two steps a modal goes through here, presenting and dismissing, and always
    // closes with the same data.
    modalCreate = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: { makerid: 4 } }),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        {
          provide: NavController,
          // Keeps the instance that is injected in navCtrl, so the tests inspect the very object
          // NavService calls. The router is needed to serialise URL trees.
          useFactory: () => (navCtrl = new FakeNavController(TestBed.inject(Router))),
        },
        { provide: ModalController, useValue: { create: modalCreate } },
      ],
    });
    nav = TestBed.inject(NavService);
  });

  // Reports that a page has entered the stack. The fake controller never does so, so a test that
  // depends on the stack has to call this after a push.
  const entered = (id: number, url: string, direction: 'forward' | 'root' = 'forward') =>
    nav.stackChanged({ enteringView: { id, url }, direction });

  // Rows give page, parameters and expected URL. The id "a/b c" is escaped to "a%2Fb%20c" so that
  // its slash does not start a new segment, and an id of 0 is left out of the path. The whole
  // parameter object travels as state in each case.
  it.each([
    ['SingleCarViewPage', { carid: 12, currentUser: true }, '/single-car-view/12'],
    ['SingleCarViewPage', { carid: 'a/b c' }, '/single-car-view/a%2Fb%20c'],
    ['SingleCarViewPage', { carid: 0 }, '/single-car-view'],
    ['CarlistPage', { id: 'Civic & co' }, '/carlist'],
    ['UserprofilePage', { userprofile: { id: 3 }, rootpush: true }, '/userprofile'],
    ['AuctionresultDetailPage', { aucid: 9 }, '/auctionresult-detail/9'],
  ])('pushes %s with %j: only the path id is in the URL', async (name, params, url) => {
    await nav.push(name as never, params);
    expect(navCtrl.calls).toEqual([['forward', url, params]]);
  });

  // With /explore on the stack the next push becomes copy=1, and once that page has entered, the
  // following one becomes copy=2. Without the second `entered` the stack would not yet hold
  // copy=1.
  it('stacks a fresh page when its URL is already on the stack', async () => {
    entered(1, '/explore', 'root');
    await nav.push('ExplorePage');
    entered(2, '/explore;copy=1');
    await nav.push('ExplorePage');
    expect(navCtrl.calls.map((c) => c[1])).toEqual(['/explore;copy=1', '/explore;copy=2']);
  });

  it('sets a root and goes back to the nearest page of a name below', async () => {
    await nav.setRoot('LoginPage');
    entered(1, '/login', 'root');
    entered(2, '/forgotpass');
    entered(3, '/verifypin');
    expect(await nav.popTo('LoginPage')).toBe(true);
    // No page of this name is on the stack, so the answer is false and no call is recorded.
    expect(await nav.popTo('DashboardPage')).toBe(false);
    expect(navCtrl.calls).toEqual([
      ['root', '/login', {}],
      ['back', '/login', undefined],
    ]);
  });

  it('opens a page as a modal with its parameters and resolves to its result', async () => {
    const result = await nav.modal<{ makerid: number }>('MakerlistPage', { isfilter: true });
    expect(result).toEqual({ makerid: 4 });
    const options = modalCreate.mock.calls[0][0];
    // Parameters reach a modal through the injector under MODAL_PARAMS and not as component
    // inputs.
    expect(options.componentProps).toBeUndefined();
    expect(options.injector.get(MODAL_PARAMS)).toEqual({ isfilter: true });
    expect(options.component.name).toContain('MakerlistPage');
  });
});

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
    // Without navigation state the id is taken from the path, so it arrives as the text "12".
    expect(page.params.get('carid')).toBe('12');
    // Goes through the router itself because the harness method takes no state. The component is
    // read after the navigation, when the probe of the second route has replaced the first.
    const pushed = await TestBed.inject(Router)
      .navigateByUrl('/carlist', { state: { id: 'Civic', flag: true } })
      .then(() => harness.routeDebugElement!.componentInstance as ParamsProbeComponent);
    expect([pushed.params.get('id'), pushed.params.flag('flag')]).toEqual(['Civic', true]);
  });

  // The state holds the number 12 and the path the text "12"; getting the number back shows that
  // the state wins and the type is kept. The copy marker merely keeps URLs apart and does not show
  // up as a parameter.
  it('prefers the id passed in the state over its text in the path', async () => {
    await TestBed.inject(Router).navigateByUrl('/single-car-view/12;copy=1', {
      state: { carid: 12 },
    });
    const page = harness.routeDebugElement!.componentInstance as ParamsProbeComponent;
    expect(page.params.get('carid')).toBe(12);
    expect(page.params.get('copy')).toBeUndefined();
  });
});
