import { TestBed } from '@angular/core/testing';
import { PushPayload } from '../platform/push';
import { AppEvents } from '../core/app-events';
import { UserprofileProvider } from '../core/rest/userprofile.provider';
import { settle } from '../testing/fake-overlays';
import { BACKEND, DEALER, startApp } from '../testing/app-start';
import { standInBackend } from '../testing/stand-in-backend';
import { PushRouting } from './push-routing';
import { SideMenuState } from './menus/side-menu-state';

describe('PushRouting', () => {
  // `PushRouting` and `PushReception` take the same signal from `UnreadNotifications`, so a rise
  // made by the one is read here through the other.
  const unread = () => TestBed.inject(PushRouting).unreadnotification();

  // A leftover 'guestdevice-registered' of 'true' would make `registerDevice` return before its
  // request in the next test.
  afterEach(() => localStorage.clear());

  // Without `coldstart` in its data the payload takes the counting branch, and its type is not
  // looked at.
  const running = (message: string): PushPayload => ({
    message,
    additionalData: { type: 'car' },
  });

  describe('device registration', () => {
    it('registers the device as a guest once, and keeps every new id', async () => {
      const { push } = await startApp({ local: { 'first-time': 'true' } });
      push.fireRegistration('reg-1');
      // The key is written only when the backend has accepted the registration. Firing the second
      // id before that would send a second guest request.
      await vi.waitFor(
        () => expect(localStorage.getItem('guestdevice-registered')).toBe('true'),
        BACKEND,
      );
      push.fireRegistration('reg-2');
      // No wait is needed: the id is stored before the guest check, in the same call that delivers
      // it.
      expect(localStorage.getItem('device-id')).toBe('reg-2');
    });

    it('tries the guest registration again after a failed one', async () => {
      const { push } = await startApp({ local: { 'first-time': 'true' } });
      // The scripted failure covers one request, so the second registration can succeed.
      await standInBackend.script({ path: '/api/register-device', status: 500, times: 1 });
      push.fireRegistration('reg-fail');
      // A failed registration is ignored and leaves nothing to poll for, so a fixed pause gives
      // the reply time to arrive before the key is checked to be absent.
      await new Promise((done) => setTimeout(done, 200));
      expect(localStorage.getItem('device-id')).toBe('reg-fail');
      expect(localStorage.getItem('guestdevice-registered')).toBeNull();
      push.fireRegistration('reg-again');
      await vi.waitFor(
        () => expect(localStorage.getItem('guestdevice-registered')).toBe('true'),
        BACKEND,
      );
    });

    it('a sign-in registers the device for the user', async () => {
      await startApp({ local: { 'first-time': 'true', 'device-id': 'dev-logged-7f3' } });
      const token = await standInBackend.tokenFor('ali@example.pk');
      // The token has to be stored before the event: `registerSignedIn` asks for it first, and a
      // rejection there ends silently with no request sent.
      await TestBed.inject(UserprofileProvider).saveAccessToken(token);
      TestBed.inject(AppEvents).publish('user:logged');
      // The request leaves only after the reception's code and the token have resolved. Until it
      // is in the log `sent` is undefined, the expectation fails and the poll goes round again.
      await vi.waitFor(async () => {
        const sent = (await standInBackend.requests()).find(
          (r) =>
            r.url === '/api/register-device-auth' &&
            (r.body as { device_id?: string } | null)?.device_id === 'dev-logged-7f3',
        );
        expect(sent?.headers['authorization']).toBe('Bearer ' + token);
        expect(sent?.body).toEqual({ device_id: 'dev-logged-7f3', devicename: 'Android' });
      }, BACKEND);
    });
  });

  describe('notifications', () => {
    it('a notification while running raises the count and offers the list', async () => {
      const { push, overlays, nav } = await startApp({ local: { 'first-time': 'true' } });
      push.fireNotification(running('A new bid'));
      push.fireNotification(running('Another'));
      // Each count rises before its alert is asked for, so both are counted while neither has been
      // answered.
      expect(unread()).toBe(2);
      await settle();
      const [first] = overlays.alerts.created;
      expect([first.options['header'], first.options['message']]).toEqual([
        'New Notification',
        'A new bid',
      ]);
      await first.tap('View');
      await overlays.alerts.created[1].tap('Ignore');
      // The calls also hold the root that start-up opened, hence the filter. Two alerts with one
      // 'View' leave exactly one push.
      expect(nav.calls.filter((c) => c.startsWith('push'))).toEqual(['push NotificationlistPage']);
    });

    it('"user:readnotification" clears the count', async () => {
      const { push } = await startApp({ token: 'tok', userInfo: JSON.stringify(DEALER) });
      push.fireNotification({ message: 'Hi', additionalData: {} });
      expect(unread()).toBe(1);
      TestBed.inject(AppEvents).publish('user:readnotification');
      expect(unread()).toBe(0);
    });

    it('a notification that launched the app opens its page after a banner, without counting', async () => {
      const { push, nav, showAd } = await startApp();
      push.fireNotification({
        message: 'x',
        additionalData: { coldstart: true, type: 'car', id: 12 },
      });
      expect(unread()).toBe(0);
      expect(nav.push).toHaveBeenCalledWith('SingleCarViewPage', { carid: 12 });
      // An unknown type yields no target, so the pushes stay at one. The banner comes before the
      // routing and shows all the same, which makes two; a first guest run shows none of its own.
      push.fireNotification({ message: 'x', additionalData: { coldstart: true, type: 'nope' } });
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(showAd).toHaveBeenCalledTimes(2);
    });

    // The stored user begins with `verified: 0`, so the 1 can only come from the notification.
    // That write is not awaited by the handler, so the store is polled, while the page is expected
    // straight away.
    it('a launching "home" notification with verified marks the stored user verified', async () => {
      const { push, nav, store } = await startApp({
        token: 'tok',
        userInfo: JSON.stringify({ ...DEALER, verified: 0 }),
      });
      push.fireNotification({
        message: 'x',
        additionalData: { coldstart: true, type: 'home', verified: true },
      });
      expect(nav.push).toHaveBeenCalledWith('MycarlistPage', {});
      await vi.waitFor(() => expect(JSON.parse(store.values.get('user_info')!).verified).toBe(1));
      expect(TestBed.inject(SideMenuState).badge()).toBe('verified');
    });
  });
});
