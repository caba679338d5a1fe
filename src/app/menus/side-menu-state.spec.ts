/*
 * Tests the side menus' state in an app started by startApp with the token, user record or local
 * values that a case needs. Events, taps and stored records drive the state. The entries come from
 * a lazy import and the header from an asynchronous read, so the tests wait where they expect
 * either to change, while the enabled menu switches at once.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../core/app-events';
import { DEALER, startApp } from '../../testing/app-start';
import { SideMenuState } from './side-menu-state';

describe('SideMenuState', () => {
  // Injected on use, so that each test gets the instance of its own app.
  const menus = () => TestBed.inject(SideMenuState);

  // localStorage is not reset with the TestBed, so values left in it would reach the next test.
  afterEach(() => localStorage.clear());

  describe('menu header', () => {
    it.each([
      ['a dealer: the showroom logo', DEALER, 'logos/1.png', 'verified'],
      ['a dealer without a showroom', { ...DEALER, showroom: null }, '', 'verified'],
      [
        'a private seller: the avatar',
        { id: 1, name: 'Ali', type: 'private', verified: '0', avatar: 'a.png' },
        'a.png',
        'unverified',
      ],
      ['no verified flag: no badge', { id: 1, name: 'Ali', type: 'private' }, '', null],
    ])('%s', async (_, record, photo, badge) => {
      await startApp({ token: 'tok', userInfo: JSON.stringify(record) });
      // setUserInfo sets userinfo last, so once it is defined the photo and the badge are in place
      // too.
      await vi.waitFor(() => expect(menus().userinfo()).toBeDefined());
      expect([menus().userphoto(), menus().badge()]).toEqual([photo, badge]);
    });

    it('signed in without a readable user record: the header keeps its first values', async () => {
      const { nav } = await startApp({ token: 'tok', userInfo: '{not json' });
      // The badge is "unverified" although no record was read, because the verified signal starts
      // at 0.
      expect([menus().username(), menus().userphoto(), menus().badge()]).toEqual([
        'no name',
        '',
        'unverified',
      ]);
      // With userinfo unset, showprofile reads the record once more; that yields nothing either,
      // so no page is opened.
      await menus().showprofile();
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('opens the profile with the stored record and its showroom', async () => {
      const { nav } = await startApp({ token: 'tok', userInfo: JSON.stringify(DEALER) });
      await menus().showprofile();
      expect(nav.push).toHaveBeenCalledWith('UserprofilePage', {
        userprofile: DEALER,
        showroom: DEALER.showroom,
      });
    });
  });

  describe('app events', () => {
    it('sign-in and sign-out switch the menus and re-read the header', async () => {
      const { store } = await startApp({ local: { 'first-time': 'true' } });
      const events = TestBed.inject(AppEvents);
      // Stored ahead of the sign-in event, whose handler starts reading the record straight away.
      store.values.set('user_info', JSON.stringify({ ...DEALER, name: 'New User' }));
      await vi.waitFor(() => expect(menus().pages().length).toBeGreaterThan(0));
      // Puts a mark on the current list, so that the check for active entries after sign-in would
      // notice one carried over.
      menus().openPage(menus().pages()[2]);
      events.publish('user:logged');
      await vi.waitFor(() => expect(menus().username()).toBe('New User'));
      expect(menus().enabledMenu()).toBe('authenticated');
      expect(
        menus()
          .pages()
          .map((e) => e.title)[0],
      ).toBe('Dashboard');
      expect(
        menus()
          .pages()
          .some((e) => e.active),
      ).toBe(false);

      events.publish('user:logout');
      expect(menus().enabledMenu()).toBe('unauthenticated');
      // Index 1 tells the menus apart: Login in the guest menu, Explore in the signed-in one.
      await vi.waitFor(() => expect(menus().pages()[1].title).toBe('Login'));
      // showGuest leaves the header signals alone, so the name outlasts the sign-out.
      expect(menus().username()).toBe('New User');
    });

    it('"user:infochanged" re-reads the header', async () => {
      const { store } = await startApp({ token: 'tok', userInfo: JSON.stringify(DEALER) });
      // Changing the store does not touch the signals by itself; the event below makes the state
      // read it again.
      store.values.set('user_info', JSON.stringify({ ...DEALER, name: 'Renamed' }));
      TestBed.inject(AppEvents).publish('user:infochanged');
      await vi.waitFor(() => expect(menus().username()).toBe('Renamed'));
    });
  });

  describe('menu entries', () => {
    it('marks only the chosen entry and makes its page the root', async () => {
      const { nav } = await startApp({ local: { 'first-time': 'true' } });
      await vi.waitFor(() => expect(menus().pages().length).toBeGreaterThan(0));
      menus().openPage(
        menus()
          .pages()
          .find((e) => e.title === 'Find Car')!,
      );
      menus().openPage(
        menus()
          .pages()
          .find((e) => e.title === 'Explore')!,
      );
      const marked = () =>
        menus()
          .pages()
          .filter((e) => e.active);
      // openPage sets the mark in a promise callback, so it is not there yet when the call
      // returns. The two callbacks run in the order of the taps, which leaves Explore marked.
      await vi.waitFor(() =>
        expect(marked().map((e) => [e.title, e.color])).toEqual([['Explore', 'danger']]),
      );
      expect(
        menus()
          .pages()
          .find((e) => e.title === 'Find Car')!.color,
      ).toBe('primary');
      // Only the last two calls count here, whatever navigation the start of the app made before
      // them.
      expect(nav.calls.slice(-2)).toEqual(['root CarlistPage', 'root ExplorePage']);
    });
  });
});
