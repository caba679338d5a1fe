/*
 * Pins down the rules that turn an auction's raw values into what its pages and cards show:
 * fallbacks, pictures, amounts, status badges and the actions on offer. The functions are called
 * directly with literal records, without starting the app. Most rules are tables whose rows
 * include the odd inputs, such as numbers sent as text, zero, blanks and unknown statuses.
 * `orFallback` is also what the car sections use for their values.
 */
import {
  auctionCarPicture,
  auctionFeaturing,
  bidAction,
  bidActivityBadge,
  orFallback,
  ownAuctionBadge,
  ownAuctionCardTexts,
  ownAuctionOffers,
  riseAmountText,
  risePercentText,
  auctionMileage,
  countdownText,
  groupedAmount,
} from './auction-display';
import { PictureUrls } from '../catalogue/car-summary-display';

describe('auction display rules', () => {
  // The number 0 falls back but the text '0' does not, and neither does a single space: only empty
  // or missing values and a numeric zero are replaced. Other numbers come back as plain text
  // without grouping.
  it.each([
    [undefined, 'Not Provided'],
    [null, 'Not Provided'],
    ['', 'Not Provided'],
    [0, 'Not Provided'],
    ['0', '0'],
    [' ', ' '],
    [42000, '42000'],
  ])('%j reads %j', (value, shown) => {
    expect(orFallback(value, 'Not Provided')).toBe(shown);
  });

  // There are three answers: a flag that is neither 0 nor 1, as number or text, gives null instead
  // of counting as not featured.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, null],
    [undefined, null],
    [2, null],
  ])('is_featured %j counts as featured: %j', (flag, featured) => {
    expect(auctionFeaturing({ is_featured: flag })).toBe(featured);
  });

  it('takes the full picture in HD mode, the thumbnail otherwise, the placeholder without a car', () => {
    // Only `carPicture` is stubbed, hence the cast. It returns the placeholder for an empty path,
    // so a missing car has to reach it as a missing path and not throw.
    const urls = {
      carPicture: (path: string | null | undefined) => (path ? `pic/${path}` : 'loader.gif'),
    } as PictureUrls;
    const car = { featured_picture: { thumbnail: 't.png', image: 'i.jpg' } };
    expect(auctionCarPicture(urls, car, true)).toBe('pic/i.jpg');
    expect(auctionCarPicture(urls, car, false)).toBe('pic/t.png');
    expect(auctionCarPicture(urls, undefined, true)).toBe('loader.gif');
  });

  it('counts down in four pieces, blank before the first tick', () => {
    expect(countdownText(null)).toBe('End After D, H, M, S');
    expect(countdownText({ days: 1, hours: 2, minutes: 3, seconds: 4 })).toBe(
      'End After 1D, 2H, 3M, 4S',
    );
  });

  it('mileage keeps its unit without a value; worked-out amounts are digit-grouped', () => {
    expect(auctionMileage(undefined)).toBe('Not Provided KM');
    expect(auctionMileage({ mileage: 0 })).toBe('Not Provided KM');
    expect(auctionMileage({ mileage: '42000' })).toBe('42000 KM');
    // The expected text is formatted in the same way, so the check holds whatever the locale of
    // the machine.
    expect(groupedAmount(1205000)).toBe((1205000).toLocaleString());
  });
});

describe('seller auction and bid activity display rules', () => {
  type Clean = number | string | undefined;
  // The percentage is the rise divided by the current bid, not by the start price: 25,000 /
  // 125,000 gives 20.00 %, where the start price would give 25. A current bid of 0 still has a
  // rise, but no percentage, as it would be the divisor. Texts count only as plain digits, with
  // optional decimals and outer spaces; '12e4' and '' give null although `Number` would read them
  // as 120000 and 0.
  it.each<[string, Clean, Clean, string | null, string | null]>([
    ['125,000 on 100,000: divided by the current bid', 125000, 100000, '25,000', '20.00 %'],
    ['150,000 on 120,000', 150000, 120000, '30,000', '20.00 %'],
    ['equal amounts', 90000, 90000, '0', '0.00 %'],
    ['no current bid', undefined, 100000, null, null],
    ['no start price', 125000, undefined, null, null],
    ['a current bid of 0', 0, 100000, '-100,000', null],
    ['both as digit texts', '1500000', '1200000', '300,000', '20.00 %'],
    ['a digit text and a number', '150000', 120000, '30,000', '20.00 %'],
    ['digit texts with decimals and spaces', ' 125000.00 ', '100000.0', '25,000', '20.00 %'],
    ['a current bid of "0"', '0', '100000', '-100,000', null],
    ['a blank text', '', 100000, null, null],
    ['a grouped text', '1,500,000', 1200000, null, null],
    ['a display text', 'PKR 15 Lac', 1200000, null, null],
    ['a start price that is no number', 150000, '12e4', null, null],
  ])('%s', (_, current, start, increase, percent) => {
    const auction = { current_bid_clean: current, start_price_clean: start };
    // The locale is passed in so that the commas do not depend on the machine.
    expect(riseAmountText(auction, 'en-US')).toBe(increase);
    expect(risePercentText(auction)).toBe(percent);
  });

  // The rise is 1,150,000. Indian grouping takes the last three digits and then pairs, which gives
  // 11,50,000.
  it('groups the rise as the locale does', () => {
    const auction = { current_bid_clean: 1250000, start_price_clean: 100000 };
    expect(riseAmountText(auction, 'en-IN')).toBe('11,50,000');
  });

  // The wording of a status may differ between the three places, but its tone is the same in each.
  it.each([
    // status, own auction list, own auction page, bid activity
    ['end', 'Ended by You', 'Ended by You', 'Ended By User', 'danger'],
    ['not-sold', 'Not-Sold', 'Ended as Not-Sold', 'Ended Not Sold', 'danger'],
    ['pending', 'Waiting for Approval', 'Waiting for Approval', 'Waiting for response', 'orange'],
    ['sold', 'sold', 'sold', 'sold', 'dark'],
    ['active', 'active', 'active', 'active', 'secondary'],
  ])('%s reads %j, %j and %j', (status, list, detail, activity, tone) => {
    expect(ownAuctionBadge(status, 'list')).toEqual({ text: list, tone });
    expect(ownAuctionBadge(status, 'detail')).toEqual({ text: detail, tone });
    expect(bidActivityBadge(status)).toEqual({ text: activity, tone });
  });

  it('bid states show on the bid activity only; an unknown status gets no badge anywhere', () => {
    expect(bidActivityBadge('rejected')).toEqual({ text: 'rejected', tone: 'dark' });
    expect(bidActivityBadge('accepted')).toEqual({ text: 'accepted', tone: 'secondary' });
    expect(ownAuctionBadge('accepted', 'list')).toBeNull();
    // 'toString' is a name every plain object inherits, so a bare lookup by status would find a
    // function where no badge is expected.
    for (const status of ['expired', '', undefined, 'toString']) {
      expect(ownAuctionBadge(status, 'detail')).toBeNull();
      expect(bidActivityBadge(status)).toBeNull();
    }
  });

  // Ending the auction now goes with the countdown, and the end time takes their place once the
  // auction is over. 'NOT-FEATURED' appears only while the auction is active, where featuring is
  // still on offer; 'FEATURED' also stays on a finished one, as the 'not-sold' row shows.
  it.each([
    // status, is_featured: countdown, end time, bids, "Feature it", line under the picture
    ['pending', 0, false, false, false, false, null],
    ['active', 0, true, false, true, true, 'NOT-FEATURED'],
    ['active', '1', true, false, true, false, 'FEATURED'],
    ['sold', 0, false, true, true, false, null],
    ['not-sold', 1, false, true, true, false, 'FEATURED'],
    ['end', 0, false, true, true, false, null],
  ] as const)(
    'the own auction page, %s (featured %j)',
    (status, flag, countdown, endTime, bids, featureIt, featuredLine) => {
      expect(ownAuctionOffers({ status, is_featured: flag })).toEqual({
        countdown,
        endNow: countdown,
        endTime,
        rise: status !== 'pending',
        bids,
        featureIt,
        featuredLine,
      });
    },
  );

  // A bid can be accepted only while it is pending and the auction active. Afterwards the bid's
  // own state is shown instead: either answer on a sold auction, a rejection on an ended one, and
  // nothing on a 'not-sold' one.
  it.each([
    ['active', 'pending', 'accept'],
    ['active', 'rejected', null],
    ['sold', 'accepted', 'accepted'],
    ['sold', 'rejected', 'rejected'],
    ['sold', 'pending', null],
    ['end', 'rejected', 'rejected'],
    ['not-sold', 'rejected', null],
    ['pending', 'pending', null],
  ])('a %s auction offers on a %s bid: %j', (auction, bid, action) => {
    expect(bidAction(auction, bid)).toBe(action);
  });

  it('an own auction card without a car or amounts shows its fallbacks', () => {
    // Joined texts keep their separators around the missing parts, as in ' - ' and ' ()'. The rise
    // is null, not a fallback text, because it cannot be worked out without both amounts.
    expect(ownAuctionCardTexts({ status: 'end', is_featured: '1' })).toEqual({
      title: ' ',
      subtitle: ' - ',
      mileage: 'Not Provided KM',
      transmission: 'Not Provided',
      bid: ' ()',
      rise: null,
      startPrice: 'Start Price Rs Not Provided',
      startFormattedPrice: 'Not Provided',
      endedOn: 'Not Provided',
      startedAt: 'Not Provided',
      status: { text: 'Ended by You', tone: 'danger' },
      featuring: 'FEATURED',
    });
  });
});
