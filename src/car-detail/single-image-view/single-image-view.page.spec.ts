import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../../core/settings';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { FakePhotoViewer } from '../../platform/photo-viewer.fake';
import { SingleImageViewPage } from './single-image-view.page';

const PICTURES = 'https://pictures.example/';

describe('SingleImageViewPage', () => {
  let viewer: FakePhotoViewer;

  function open(params: PageParamValues): SingleImageViewPage {
    viewer = new FakePhotoViewer();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: DEPLOYMENT_SETTINGS, useValue: { ...STAND_IN_SETTINGS, carpicture: PICTURES } },
        { provide: MODAL_PARAMS, useValue: params },
        { provide: PHOTO_VIEWER, useValue: viewer },
      ],
    });
    // Not drawn: the slider itself is tried in Chromium.
    return TestBed.createComponent(SingleImageViewPage).componentInstance;
  }

  it.each<[string, unknown, string[]]>([
    ['no pictures', undefined, []],
    ['not a list', 'x', []],
    [
      'full size only, whatever HD says, in order; a gap gets the placeholder',
      [
        { thumbnail: 'cars/1-t.png', image: 'cars/1.svg' },
        { thumbnail: 'cars/2-t.png', image: '' },
        { thumbnail: 'cars/3-t.png' },
      ],
      [`${PICTURES}cars/1.svg`, 'assets/imgs/loader.gif', 'assets/imgs/loader.gif'],
    ],
  ])('slides with %s', (_, pictures, urls) => {
    localStorage.setItem('settings', JSON.stringify({ hdmode: false }));
    expect(open({ pictures }).slides.map((slide) => slide.url)).toEqual(urls);
  });

  it('a tap opens the viewer on that picture, untitled and without sharing; a gap opens nothing', () => {
    const page = open({ pictures: [{ image: 'cars/1.svg' }, { image: '' }] });
    page.showFullView(page.slides[1].path);
    page.showFullView(page.slides[0].path);
    expect(viewer.shown).toEqual([
      { url: `${PICTURES}cars/1.svg`, options: { title: '', share: false } },
    ]);
  });
});
