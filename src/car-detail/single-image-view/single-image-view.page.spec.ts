/*
 * Opens the gallery page with given parameters and a fake viewer, then checks the slides it builds
 * and what a tap hands to the viewer. The page is taken as soon as it is created, so these tests
 * cover its data and not the slider.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { DEPLOYMENT_SETTINGS, STAND_IN_SETTINGS } from '../../core/settings';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { FakePhotoViewer } from '../../platform/photo-viewer.fake';
import { openPage } from '../../testing/page-harness';
import { SingleImageViewPage } from './single-image-view.page';

const PICTURES = 'https://pictures.example/';

describe('SingleImageViewPage', () => {
  // Replaced by each `open` call, so what one test showed does not reach the next.
  let viewer: FakePhotoViewer;

  async function open(params: PageParamValues): Promise<SingleImageViewPage> {
    viewer = new FakePhotoViewer();
    // Not drawn: the slider itself is tried in Chromium.
    const { page } = await openPage(SingleImageViewPage, {
      params,
      providers: [
        { provide: DEPLOYMENT_SETTINGS, useValue: { ...STAND_IN_SETTINGS, carpicture: PICTURES } },
        { provide: PHOTO_VIEWER, useValue: viewer },
      ],
      until: 'created',
    });
    return page;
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
  ])('slides with %s', async (_, pictures, urls) => {
    // HD is switched off in the stored settings, yet the expected addresses still come from
    // `image`; the thumbnails are there to prove they are not used.
    localStorage.setItem('settings', JSON.stringify({ hdmode: false }));
    expect((await open({ pictures })).slides.map((slide) => slide.url)).toEqual(urls);
  });

  it('a tap opens the viewer on that picture, untitled and without sharing; a gap opens nothing', async () => {
    const page = await open({ pictures: [{ image: 'cars/1.svg' }, { image: '' }] });
    // The gap is tapped first: the single entry expected below shows that this tap added nothing.
    page.showFullView(page.slides[1].path);
    page.showFullView(page.slides[0].path);
    expect(viewer.shown).toEqual([
      { url: `${PICTURES}cars/1.svg`, options: { title: '', share: false } },
    ]);
  });
});
