/*
 * Checks the addresses the app forms, each compared as a whole string. Tables of cases cover API
 * paths with their tails, the blog feed, share links and pictures with and without a path; a last
 * test covers which addresses count as the API's. Nothing is sent, since `EndpointUrls` only joins
 * settings, paths and encoded values.
 */
import { TestBed } from '@angular/core/testing';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../settings';
import { EndpointUrls, PLACEHOLDER_PICTURE, tail } from './endpoint-urls';

/**
 * Each base has a host of its own, so an address built on the wrong one fails. They end in a slash
 * because the parts are joined as they are, with none added.
 */
const settings = {
  ...STAND_IN_SETTINGS,
  baseurl: 'https://api.kordavi.pk/',
  carpicture: 'https://pics.kordavi.pk/',
  blog: 'https://blog.kordavi.pk/',
  siteurl: 'https://kordavi.pk/',
};

describe('EndpointUrls', () => {
  let urls: EndpointUrls;
  beforeEach(() => {
    // The settings are replaced before `EndpointUrls` is made, since it reads them once, on
    // creation.
    TestBed.configureTestingModule({
      providers: [{ provide: DEPLOYMENT_SETTINGS, useValue: settings }],
    });
    urls = TestBed.inject(EndpointUrls);
  });

  // The rows hold functions, not finished addresses: the table is built while the tests are being
  // declared, before `beforeEach` has set `urls`.
  it.each([
    [
      'slash stays before the query',
      () => urls.api('citieslist', tail`?page=${2}`),
      'https://api.kordavi.pk/api/resources/cities/?page=2',
    ],
    [
      'no extra slash before a parent id',
      () => urls.api('modellist', tail`${12}?page=${1}`),
      'https://api.kordavi.pk/api/resources/models/12?page=1',
    ],
    [
      'an empty sort is kept',
      () => urls.api('carapilink', tail`?page=${1}&sort=${''}`),
      'https://api.kordavi.pk/api/car?page=1&sort=',
    ],
    [
      'a user text arrives intact',
      () => urls.api('carsearch', tail`?query=${'C++ & co'}&page=${1}&sort=${''}`),
      'https://api.kordavi.pk/api/car/search?query=C%2B%2B%20%26%20co&page=1&sort=',
    ],
    [
      'an id with "/" stays one segment',
      () => urls.api('carapilink', tail`/${'12/delete'}/features`),
      'https://api.kordavi.pk/api/car/12%2Fdelete/features',
    ],
    [
      'a province name is one path segment',
      () => urls.api('registrationcitieslist', tail`${'Capital Territory'}?page=${1}`),
      'https://api.kordavi.pk/api/resources/registration-cities/Capital%20Territory?page=1',
    ],
    [
      'a missing device id reads null',
      () => urls.api('unreadnotifis', tail`/?deviceid=${null}`),
      'https://api.kordavi.pk/api/user/unread-notifications-count/?deviceid=null',
    ],
    ['a path without tail', () => urls.api('user'), 'https://api.kordavi.pk/api/user'],
    [
      'the blog feed adds no path',
      () => urls.blog(tail`?json=1&page=${1}`),
      'https://blog.kordavi.pk/?json=1&page=1',
    ],
    ['share link of a car', () => urls.shareLink('car', 31), 'https://kordavi.pk/car/31'],
    [
      'share link of an auction',
      () => urls.shareLink('auction', 7),
      'https://kordavi.pk/auction/7',
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  // The picture methods are wrapped for the same reason, and so that each is called on `urls` and
  // finds its settings.
  it.each([
    [
      'car picture',
      (p: string | null | undefined) => urls.carPicture(p),
      'cars/3/thumb.jpg',
      'https://pics.kordavi.pk/cars/3/thumb.jpg',
    ],
    [
      'storage picture',
      (p: string | null | undefined) => urls.storagePicture(p),
      'avatars/9.png',
      'https://api.kordavi.pk/storage/avatars/9.png',
    ],
  ])(
    '%s: path, or the placeholder when it is empty or missing',
    (_name, picture, path, expected) => {
      expect(picture(path)).toBe(expected);
      // Any falsy path counts as missing; a base address alone would be a broken picture.
      for (const missing of ['', null, undefined]) {
        expect(picture(missing)).toBe(PLACEHOLDER_PICTURE);
      }
    },
  );

  it.each([
    ['makers/honda.svg', 'assets/makers/honda.svg'],
    [undefined, PLACEHOLDER_PICTURE],
    [null, PLACEHOLDER_PICTURE],
    ['', PLACEHOLDER_PICTURE],
  ])('maker logos and trader marks come from the app itself: %s gives %s', (path, url) => {
    // The result is relative, with no base from the settings: "makers/honda.svg" only gets
    // "assets/" in front.
    expect(urls.assetPicture(path)).toBe(url);
  });

  it('only API addresses count as API URLs', () => {
    expect(urls.isApiUrl('https://api.kordavi.pk/api/user')).toBe(true);
    expect(urls.isApiUrl('https://blog.kordavi.pk/?json=1&page=1')).toBe(false);
    // The slash that ends `baseurl` decides this case: here a dot follows ".pk", so the prefix
    // does not match and the address does not count as one that carries the token.
    expect(urls.isApiUrl('https://api.kordavi.pk.evil.example/api/user')).toBe(false);
  });
});
