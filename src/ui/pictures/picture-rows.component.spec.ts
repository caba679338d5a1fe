/*
 * Checks what the picture rows draw and emit, with and without the feature mark. `render` builds
 * the component on its own, sets its inputs, collects both outputs in arrays and only then draws
 * it. The tests compare the visible text as a whole and click the option buttons found by their
 * label.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CarPicture } from '../../core/records/car-picture';
import { screenText } from '../../testing/screen-text';
import { PictureDeletion, PictureRowsComponent } from './picture-rows.component';

const A: CarPicture = { id: 1, thumbnail: 'a.jpg', featured: 1 };
/**
 * The mark comes as a number on one picture and as text on the other; '0' is a truthy string, so a
 * bare truth test would count B as featured.
 */
const B: CarPicture = { id: 2, thumbnail: 'b.jpg', featured: '0' };

describe('PictureRowsComponent', () => {
  function render(pictures: CarPicture[], featured?: (picture: CarPicture) => boolean) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(PictureRowsComponent<CarPicture>);
    fixture.componentRef.setInput('pictures', pictures);
    fixture.componentRef.setInput('src', (picture: CarPicture) => 'store/' + picture.thumbnail);
    // Left undefined, this input keeps the feature hints and the start-side options out of the
    // template.
    fixture.componentRef.setInput('featured', featured);
    const deleted: PictureDeletion<CarPicture>[] = [];
    const featuredTaps: CarPicture[] = [];
    fixture.componentInstance.delete.subscribe((deletion) => deleted.push(deletion));
    fixture.componentInstance.feature.subscribe((picture) => featuredTaps.push(picture));
    // The required inputs must be set by now, since the template reads them in this first pass.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the buttons up at the time of the call and matches the whole label, so "Feature it"
    // does not find "Featured".
    const options = (text: string) =>
      [...element.querySelectorAll('ion-item-option')].filter((o) => o.textContent === text);
    return { element, deleted, featuredTaps, options };
  }

  it('an empty list asks for a picture', () => {
    expect(screenText(render([]).element)).toBe('Please Select Image!');
  });

  it('rows in list order from `src`, each deleted by picture and place', () => {
    const { element, deleted, options } = render([A, B]);
    expect(screenText(element)).toBe('Swipe image left to delete Delete Delete');
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'store/a.jpg',
      'store/b.jpg',
    ]);
    // One "Delete" stands in each row, so the second belongs to B at index 1.
    (options('Delete')[1] as HTMLElement).click();
    expect(deleted).toEqual([{ picture: B, index: 1 }]);
  });

  it('with `featured`, the feature hints and each row its mark', () => {
    const { element, featuredTaps, options } = render([A, B], (p) => String(p.featured) === '1');
    expect(screenText(element)).toBe(
      'Swipe image left to delete Swipe image right to feature it ' +
        'Only Landscape image is allowed to be featured! Featured Delete Feature it Delete',
    );
    // A already reads "Featured", which leaves B's button as the first "Feature it".
    (options('Feature it')[0] as HTMLElement).click();
    expect(featuredTaps).toEqual([B]);
  });
});
