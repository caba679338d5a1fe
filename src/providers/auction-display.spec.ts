/*
 * Pins how raw auction values become screen texts and pictures. The functions are pure, so the
 * cases pass plain values and need no Angular test setup.
 */
import {
  auctionCarPicture,
  auctionFeaturing,
  auctionMileage,
  countdownText,
  groupedAmount,
  orFallback,
} from './auction-display';
import { PictureUrls } from './car-summary-display';

describe('auction display rules', () => {
  // The number 0 counts as no value, while the text "0" and a single blank are shown as they are,
  // so a plain truthiness or trim check would break these rows.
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

  // The result has three states: 2 and an absent flag give null, which must stay distinct from
  // false.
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
    const urls = {
      // The placeholder comes from this helper and not from auctionCarPicture, which merely passes
      // on an undefined path when there is no car.
      carPicture: (path: string | null | undefined) => (path ? `pic/${path}` : 'loader.gif'),
    } as PictureUrls;
    const car = { featured_picture: { thumbnail: 't.png', image: 'i.jpg' } };
    expect(auctionCarPicture(urls, car, true)).toBe('pic/i.jpg');
    expect(auctionCarPicture(urls, car, false)).toBe('pic/t.png');
    expect(auctionCarPicture(urls, undefined, true)).toBe('loader.gif');
  });

  // Null blanks the numbers but keeps the letters D, H, M and S in the row.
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
    // The expected text is worked out at run time because the grouping depends on the locale of
    // the machine; an American English one gives "1,205,000".
    expect(groupedAmount(1205000)).toBe((1205000).toLocaleString());
  });
});
