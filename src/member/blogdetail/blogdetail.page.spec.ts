import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SHARE_SHEET } from '../../platform/share';
import { FakeShareSheet } from '../../platform/share.fake';
import { MODAL_PARAMS } from '../../core/navigation/page-params';
import { overlayFakes } from '../../testing/fake-overlays';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { BlogdetailPage } from './blogdetail.page';

describe('BlogdetailPage', () => {
  let fixture: ComponentFixture<BlogdetailPage>;
  let page: BlogdetailPage;
  let overlays: ReturnType<typeof overlayFakes>;
  let shareSheet: FakeShareSheet;

  const settled = () => settledPage(fixture);
  const element = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    await standInBackend.reset();
    overlays = overlayFakes();
    shareSheet = new FakeShareSheet();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: MODAL_PARAMS, useValue: { postid: 2408 } },
        { provide: SHARE_SHEET, useValue: shareSheet },
      ],
    });
  });

  function open(): void {
    fixture = TestBed.createComponent(BlogdetailPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  it('reads "Loading" until the post is there, then its sanitised content; a failed share says nothing', async () => {
    open();
    expect(element().querySelector('ion-title')?.textContent).toBe('Loading');
    await settled();
    expect(overlays.loading.created).toEqual([]);
    expect(element().querySelector('ion-title')?.textContent).toBe(
      'Five Things to Check Before Buying a Used Car',
    );
    expect(element().querySelector('.content')?.innerHTML).not.toMatch(/script|onmouseover/);
    shareSheet.fail = true;
    await page.shareBlog();
    await settled();
    expect(shareSheet.shared).toHaveLength(1);
    expect(overlays.toastTexts()).toEqual([]);
  });

  it('a failure toasts and shows the note with the refresher; the title keeps "Loading"', async () => {
    await standInBackend.script({ path: '/', server: 'blog', status: 404 });
    open();
    await settled();
    expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(element().querySelector('ion-refresher')).not.toBeNull();
    expect(element().textContent).toContain('Connection Lost! To Refresh, Pull me Down');
    expect(element().querySelector('ion-title')?.textContent).toBe('Loading');
  });
});
