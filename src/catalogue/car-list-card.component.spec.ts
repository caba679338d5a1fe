import { TestBed } from '@angular/core/testing';
import { CarSummary } from '../core/records/car-summary';
import { screenText } from '../testing/screen-text';
import { provideStandInBackend } from '../testing/stand-in-backend';
import { CarListCardComponent } from './car-list-card.component';

const car: CarSummary = {
  id: 7,
  maker_name: 'Toyota',
  model: 'Corolla',
  model_version: 'GLi',
  model_year: 2018,
  mileage: 64000,
  exterior_color: 'white',
  transmission: 'manual',
  assembly: 'local',
  price: 3200000,
  formatted_price: 'PKR 32 lacs',
  status: 'pending',
  is_user_verified: 1,
  timestamp: '2 hours ago',
  stock_location: 'Lahore',
  featured_picture: { thumbnail: 'cars/7-t.png', image: 'cars/7.png' },
};

describe('CarListCardComponent', () => {
  function show(record: CarSummary): HTMLElement {
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    const fixture = TestBed.createComponent(CarListCardComponent);
    fixture.componentRef.setInput('car', record);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Counts all descendants, text and comment nodes as well as elements. The root itself is left
  // out, because `nextNode` moves off it before the first count.
  function nodeCount(element: HTMLElement): number {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  }

  // [design, is_featured, the rows from the top, the nodes the card drew before its rows were
  // shared: a list draws hundreds of cards, so a shared row must cost no node]
  it.each<[string, string, string[], number]>([
    [
      'plain',
      'featured-requested',
      ['img.picture.thumb', 'app-card-heading', 'app-car-facts', 'div.price', 'div.cells.footer'],
      49,
    ],
    [
      'featured',
      'featured',
      [
        'app-card-heading',
        'img.picture',
        'app-car-facts',
        'div.price',
        'div.cells.footer',
        'div.featured-badge',
      ],
      52,
    ],
  ])(
    'the %s design: its rows in order, its texts, no more nodes',
    (design, featured, rows, nodes) => {
      const card = show({ ...car, is_featured: featured });
      // Names a row by its tag and then its classes in class order, so `img` with `picture` and
      // `thumb` reads `img.picture.thumb` and an element without classes is the bare tag.
      const row = (e: Element) => [e.localName, ...e.classList].join('.');
      expect([...card.children].map(row)).toEqual(rows);
      expect(screenText(card)).toBe(
        'Toyota Corolla GLi - 2018 Car pending VERIFIED SELLER white manual 64000 KM local ' +
          'Rs 3200000 PKR 32 lacs 2 hours ago Lahore' +
          (design === 'featured' ? ' FEATURED' : ''),
      );
      // A ceiling and not an exact count: a template that draws fewer nodes still passes.
      expect(nodeCount(card)).toBeLessThanOrEqual(nodes);
    },
  );
});
