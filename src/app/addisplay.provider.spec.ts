/*
 * Checks when ads are requested, shown and hidden, using a fake ad service and a fake keyboard
 * that stand in for the platform. The ad fake records its calls in order, so most expectations
 * compare that list just before and just after a delay ends. Every delay runs on fake timers,
 * installed before the provider is created because its constructor already starts the
 * interstitial's countdown.
 */
import { TestBed } from '@angular/core/testing';
import { ADS } from '../platform/ads';
import { FakeAds } from '../platform/ads.fake';
import { KEYBOARD } from '../platform/keyboard';
import { FakeKeyboard } from '../platform/keyboard.fake';
import { AddisplayProvider } from './addisplay.provider';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../core/settings';

describe('AddisplayProvider', () => {
  let ads: FakeAds;
  let keyboard: FakeKeyboard;

  function create(): AddisplayProvider {
    ads = new FakeAds();
    keyboard = new FakeKeyboard();
    // The two ad ids override the general settings, so the recorded calls show which id went to
    // which kind of ad.
    TestBed.configureTestingModule({
      providers: [
        { provide: ADS, useValue: ads },
        { provide: KEYBOARD, useValue: keyboard },
        {
          provide: DEPLOYMENT_SETTINGS,
          useValue: { ...STAND_IN_SETTINGS, interstitialadid: 'int-1', banneradid: 'ban-1' },
        },
      ],
    });
    return TestBed.inject(AddisplayProvider);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one interstitial five minutes after it is created, and nothing before', async () => {
    create();
    await vi.advanceTimersByTimeAsync(299999);
    expect(ads.calls).toEqual([]);
    // The async form also lets promise callbacks run, so the show step chained after the
    // preparation is recorded within the same millisecond.
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.calls).toEqual(['prepareInterstitial int-1', 'showInterstitial']);
    // Ten more minutes, 900000 ms in all, add no call: the delay is a single timeout, not an
    // interval.
    await vi.advanceTimersByTimeAsync(600000);
    expect(ads.calls).toHaveLength(2);
  });

  it('does not show an interstitial that failed to prepare, nor try again', async () => {
    create();
    // Setting the failure after creation is early enough, as the preparation is first called at
    // 300000 ms.
    ads.failing.add('prepareInterstitial');
    await vi.advanceTimersByTimeAsync(900000);
    expect(ads.calls).toEqual(['prepareInterstitial int-1']);
  });

  it('requests the banner three seconds after it is asked, then shows it', async () => {
    create().showAd();
    await vi.advanceTimersByTimeAsync(2999);
    expect(ads.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.calls).toEqual(['createBanner ban-1', 'showBanner']);
    expect(ads.bannerOptions).toEqual({
      adId: 'ban-1',
      size: 'SMART_BANNER',
      isTesting: false,
      autoShow: true,
    });
  });

  it('logs a failed banner and shows nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create().showAd();
    ads.failing.add('createBanner');
    await vi.advanceTimersByTimeAsync(3000);
    expect(ads.calls).toEqual(['createBanner ban-1']);
    // The failure is logged as JSON text, so the order of its fields counts in this comparison.
    expect(log).toHaveBeenCalledWith('{"code":3,"message":"createBanner failed"}');
  });

  it('hides the banner for the keyboard and brings it back 30 seconds after it hides', async () => {
    create().showAd();
    // The keyboard watchers are added when the three-second delay ends, not when showAd is called;
    // a keyboard shown earlier would hide nothing.
    await vi.advanceTimersByTimeAsync(3000);
    ads.calls.length = 0;
    keyboard.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.calls).toEqual(['hideBanner']);
    keyboard.hide();
    await vi.advanceTimersByTimeAsync(10000);
    keyboard.show();
    // 10000 + 19999 = 29999 ms since the keyboard hid, one short of the banner's return. The
    // second hideBanner comes from the keyboard showing at 10000.
    await vi.advanceTimersByTimeAsync(19999);
    expect(ads.calls).toEqual(['hideBanner', 'hideBanner']);
    // The return is not cancelled by the keyboard showing again.
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.calls).toEqual(['hideBanner', 'hideBanner', 'showBanner']);
  });

  it('adds a banner and a pair of keyboard watchers for every request', async () => {
    const provider = create();
    provider.showAd();
    provider.showAd();
    await vi.advanceTimersByTimeAsync(3000);
    ads.calls.length = 0;
    // One keyboard event reaches both watchers, so the banner is hidden twice.
    keyboard.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.calls).toEqual(['hideBanner', 'hideBanner']);
  });
});
