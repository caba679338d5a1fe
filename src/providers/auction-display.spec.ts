import { auctionCarPicture, auctionFeaturing, orFallback } from './auction-display';
import { PictureUrls } from './car-summary-display';

describe('auction display rules', () => {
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
      carPicture: (path: string | null | undefined) => (path ? `pic/${path}` : 'loader.gif'),
    } as PictureUrls;
    const car = { featured_picture: { thumbnail: 't.png', image: 'i.jpg' } };
    expect(auctionCarPicture(urls, car, true)).toBe('pic/i.jpg');
    expect(auctionCarPicture(urls, car, false)).toBe('pic/t.png');
    expect(auctionCarPicture(urls, undefined, true)).toBe('loader.gif');
  });
});
