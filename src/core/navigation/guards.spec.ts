/*
 * Drives the sign-in and leave guards with fake overlays, a fake store and a fake `NavService`, so
 * their answers show as toasts, alerts and recorded calls. The sign-in cases navigate by URL
 * through the real router. The leave cases mostly call the guard directly, and one goes through
 * the router to show that its answer stops a navigation. A case that needs an answer starts the
 * leave without awaiting it, lets the alert appear, taps a button and then awaits the outcome.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NATIVE_STORE } from '../../platform/native-store';
import { FakeNativeStore } from '../../platform/native-store.fake';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { AsksBeforeLeaving, leaveGuard } from './leave.guard';
import { NavService } from './nav.service';
import { signInGuard } from './sign-in.guard';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

@Component({ selector: 'app-unfinished', template: '' })
class UnfinishedComponent implements AsksBeforeLeaving {
  /**
   * A mutable field, so that a test can set it to null and turn the page into one that has nothing
   * left to ask.
   */
  warning: string | null = 'You are leaving this page without selecting features';
  leaveWarning(): string | null {
    return this.warning;
  }
}

describe('entry and leave guards', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let store: FakeNativeStore;
  let setRoot: ReturnType<typeof vi.fn>;
  let router: Router;

  beforeEach(async () => {
    overlays = overlayFakes();
    store = new FakeNativeStore();
    // Records the call without navigating, so the router's URL stays where the refused navigation
    // left it.
    setRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers,
        { provide: NATIVE_STORE, useValue: store },
        { provide: NavService, useValue: { setRoot } },
        provideRouter([
          { path: 'home', component: BlankComponent },
          {
            path: 'create-car',
            component: BlankComponent,
            canActivate: [signInGuard('login-root')],
          },
          { path: 'findbuyer', component: BlankComponent, canActivate: [signInGuard('stay')] },
          { path: 'featurelist', component: UnfinishedComponent, canDeactivate: [leaveGuard] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // Starts on an unguarded page, so a refused navigation has a known URL to stay at.
    await router.navigateByUrl('/home');
  });

  describe('sign-in guard', () => {
    // The second column lists the pages handed to `setRoot`: "login-root" sends the guest to the
    // login page, "stay" makes no such call.
    it.each([
      ['/create-car', ['LoginPage']],
      ['/findbuyer', []],
    ])('refuses a guest at %s with the toast', async (url, roots) => {
      expect(await router.navigateByUrl(url)).toBe(false);
      await settle();
      expect(router.url).toBe('/home');
      expect(overlays.toastTexts()).toEqual(['You need to Login first!']);
      expect(setRoot.mock.calls.map((c) => c[0])).toEqual(roots);
    });

    it('lets a signed-in user in without a word', async () => {
      store.values.set('access_token', 'tok');
      expect(await router.navigateByUrl('/create-car')).toBe(true);
      expect(overlays.toastTexts()).toEqual([]);
      expect(setRoot).not.toHaveBeenCalled();
    });
  });

  describe('leave guard', () => {
    // The guard calls `inject` before its first `await`, so it must start inside an injection
    // context. It reads the page alone, hence the nulls for the other three arguments.
    function leave(page: unknown): Promise<boolean> {
      return TestBed.runInInjectionContext(
        () => leaveGuard(page, null as never, null as never, null as never) as Promise<boolean>,
      );
    }

    it.each([
      ['Yes,quit', true],
      ['No,stay', false],
    ])('"%s" decides', async (answer, left) => {
      // Not awaited yet: the promise stays pending until the alert is answered, so awaiting it
      // here would hang the test.
      const leaving = leave(new UnfinishedComponent());
      await settle();
      const alert = overlays.alerts.created.at(-1)!;
      expect([alert.options['header'], alert.options['message']]).toEqual([
        'Are you sure?',
        'You are leaving this page without selecting features',
      ]);
      await alert.tap(answer);
      expect(await leaving).toBe(left);
    });

    it('lets a page go at once while it has nothing to warn about, or never asks', async () => {
      const done = new UnfinishedComponent();
      done.warning = null;
      expect(await leave(done)).toBe(true);
      // `BlankComponent` has no `leaveWarning`, so the guard returns before it asks for the alert
      // controller.
      expect(await leave(new BlankComponent())).toBe(true);
      expect(overlays.alerts.created).toHaveLength(0);
    });

    it('cancels the navigation on the route when the user stays', async () => {
      // The harness supplies the outlet that holds the page; without a rendered page the guard
      // would have no instance to ask.
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/featurelist', UnfinishedComponent);
      const leaving = router.navigateByUrl('/home');
      await settle();
      await overlays.alerts.created[0].tap('No,stay');
      expect(await leaving).toBe(false);
      expect(router.url).toBe('/featurelist');
    });
  });
});
