/*
 * Checks when and whether a page view reaches analytics, using a fake that records the ids it was
 * started with and the views it was sent. Fake timers replace the clock around each test, so the
 * five-second delay is stepped through by hand and the real clock is back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics.fake';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from './settings';
import { ViewTracker } from './view-tracker';

describe('ViewTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, boolean, string[]]>([
    ['starts the tracker with the setting, then sends the view', false, ['Find Cars']],
    ['sends nothing when the tracker does not start', true, []],
  ])('%s, once the delay has passed', async (_, failStart, views) => {
    const analytics = new FakeAnalytics();
    analytics.failStart = failStart;
    TestBed.configureTestingModule({
      providers: [
        { provide: ANALYTICS, useValue: analytics },
        { provide: DEPLOYMENT_SETTINGS, useValue: { ...STAND_IN_SETTINGS, analyticsid: 'G-1' } },
      ],
    });

    TestBed.inject(ViewTracker).trackViewAfter('Find Cars', 5000);

    // One millisecond short of the 5000 ms delay nothing has started; the next single millisecond
    // fires the timer. The async form also lets the promise chain of start and send run before the
    // expectations.
    await vi.advanceTimersByTimeAsync(4999);
    expect(analytics.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The fake records the id even for a start that fails, so this holds in both cases and the
    // views tell them apart.
    expect(analytics.started).toEqual(['G-1']);
    expect(analytics.views).toEqual(views);
  });

  it('tracks a view at once when asked without a delay', async () => {
    const analytics = new FakeAnalytics();
    TestBed.configureTestingModule({
      providers: [
        { provide: ANALYTICS, useValue: analytics },
        { provide: DEPLOYMENT_SETTINGS, useValue: { ...STAND_IN_SETTINGS, analyticsid: 'G-1' } },
      ],
    });
    TestBed.inject(ViewTracker).trackView('Find Dealers');
    // Advancing by zero moves no time but lets the pending promises run, since the view is sent
    // only after the start has resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.views).toEqual(['Find Dealers']);
  });
});
