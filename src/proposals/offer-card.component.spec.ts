/*
 * Renders the offer card alone with hand-made records and checks pictures, car rows and the seen
 * badge, including the fallbacks for absent values. The show() helper builds a fresh card from a
 * record and returns its element and text. The base offer has no pictures and no cars, and each
 * test spreads it and overrides just the field it is about.
 */
import { TestBed } from '@angular/core/testing';
import { PLACEHOLDER_PICTURE } from '../core/rest/endpoint-urls';
import { CarPicture } from '../core/records/car-picture';
import { CarSummary } from '../core/records/car-summary';
import { OfferRecord } from './records/offer-record';
import { screenText } from '../testing/screen-text';
import { provideStandInBackend, standInSettings } from '../testing/stand-in-backend';
import { OfferCardComponent } from './offer-card.component';

/**
 * Ids and file names count from 1: pictures(3) ends with offers/1/3-thumb.png.
 */
const pictures = (n: number): CarPicture[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, thumbnail: `offers/1/${i + 1}-thumb.png` }));
const corolla: CarSummary = {
  id: 13,
  maker_name: 'Toyota',
  model: 'Corolla',
  model_version: 'GLi',
  model_year: 2018,
  mileage: 64000,
  formatted_price: 'PKR 32 lacs',
  featured_picture: { thumbnail: 'cars/13/1-thumb.png' },
};
/**
 * Lacks version, price and picture and has mileage 0, so the one record reaches each fallback:
 * "Unknown Version", "Ask for Price", the placeholder and "Not Provided". Its id is a text, the
 * other car's a number.
 */
const sparse: CarSummary = {
  id: '68',
  maker_name: 'Suzuki',
  model: 'Alto',
  model_year: 2021,
  mileage: 0,
};
const offer: OfferRecord = {
  offerto: 1,
  user: 2,
  note: 'Clean car',
  offerat: '12 Mar 2026 10:15 am',
  pictures: [],
  cars: [],
};

describe('OfferCardComponent', () => {
  // Both inputs are set before the first change detection, since `offer` is required and rendering
  // without it would throw.
  function show(record: OfferRecord, showSeen = false) {
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    const fixture = TestBed.createComponent(OfferCardComponent);
    fixture.componentRef.setInput('offer', record);
    fixture.componentRef.setInput('showSeen', showSeen);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, text: screenText(element) };
  }

  it.each<[string, number, string | null, string[]]>([
    ['no picture', 0, 'No Image has been offered to this proposal', []],
    ['one picture', 1, null, ['offers/1/1-thumb.png']],
    ['three pictures', 3, 'View All Images 3', ['offers/1/1-thumb.png']],
  ])('%s', (_, count, line, shown) => {
    // However many pictures there are, only the first is drawn; its source is the configured
    // picture base followed by the thumbnail path. With none, no image element exists and the list
    // of sources is empty.
    const { element, text } = show({ ...offer, pictures: pictures(count) });
    const images = [...element.querySelectorAll<HTMLImageElement>('.picture')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual(
      shown.map((p) => standInSettings().carpicture + p),
    );
    // One picture is already fully shown, so the link to the gallery starts at two.
    expect(text.includes('View All Images')).toBe(count > 1);
    if (line) expect(text).toContain(line);
  });

  // The record does have a full `image`, but the card reads only the thumbnail and must not fall
  // back to the other field.
  it('a first picture without thumbnail shows the placeholder', () => {
    const { element } = show({ ...offer, pictures: [{ id: 1, image: 'offers/1/1.svg' }] });
    expect(element.querySelector('.picture')!.getAttribute('src')).toBe(PLACEHOLDER_PICTURE);
  });

  it('no car says so; two cars give two rows in order, each opening its car', () => {
    expect(show(offer).text).toContain('Offered Car No Car has been offered to this proposal');
    // show() configures the testing module again, which TestBed refuses once a component has been
    // created, so the module is reset between the two calls.
    TestBed.resetTestingModule();
    const { fixture, element, text } = show({ ...offer, cars: [corolla, sparse] });
    expect(text).toContain(
      'Offered Car Toyota Corolla GLi 2018 (Model Year) 64000 KM Rs PKR 32 lacs ' +
        'Suzuki Alto Unknown Version 2021 (Model Year) Not Provided KM Rs Ask for Price ' +
        'Offered Note Clean car 12 Mar 2026 10:15 am',
    );
    const opened: CarSummary[] = [];
    // Subscribed before the clicks, because an output does not replay earlier values to a late
    // subscriber.
    fixture.componentInstance.viewCar.subscribe((car) => opened.push(car));
    element.querySelectorAll<HTMLElement>('button.car').forEach((row) => row.click());
    expect(opened).toEqual([corolla, sparse]);
    expect(
      [...element.querySelectorAll('app-offer-car-row img')].map((i) => i.getAttribute('src')),
    ).toEqual([standInSettings().carpicture + 'cars/13/1-thumb.png', PLACEHOLDER_PICTURE]);
  });

  // The first four rows cover both spellings of each value. A missing `viewed` is neither seen nor
  // unseen and shows no badge, and in the last row the value 1 is ignored because showSeen is
  // false.
  it.each<[OfferRecord['viewed'], boolean, string | undefined]>([
    [1, true, 'Seen by Buyer'],
    ['1', true, 'Seen by Buyer'],
    [0, true, 'Not Seen by Buyer'],
    ['0', true, 'Not Seen by Buyer'],
    [undefined, true, undefined],
    [1, false, undefined],
  ])('viewed %j, seller list %s: %s', (viewed, showSeen, badge) => {
    const { element } = show({ ...offer, viewed }, showSeen);
    // Without a badge the optional chain ends in undefined, which is what the table expects for
    // those rows.
    const shown = element.querySelector('.seen, .unseen')?.textContent?.trim();
    expect(shown).toBe(badge);
  });
});
