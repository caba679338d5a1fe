import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { overlayFakes } from '../../testing/fake-overlays';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { HelpPage } from './help.page';
import { refresher } from '../../testing/list-events';
import { screenText } from '../../testing/screen-text';

describe('HelpPage', () => {
  let fixture: ComponentFixture<HelpPage>;
  let page: HelpPage;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);

  beforeEach(async () => {
    await standInBackend.reset();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), ...provideStandInBackend(), ...overlays.providers],
    });
  });

  function open(): void {
    fixture = TestBed.createComponent(HelpPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  it('loads with the overlay; at most one category is open, and an entry tap closes it', async () => {
    const presentLoading = vi.spyOn(TestBed.inject(FeedbackuiProvider), 'presentLoading');
    open();
    expect(presentLoading).toHaveBeenCalledTimes(1);
    await settled();
    page.toggleGroup(0);
    page.toggleGroup(2);
    expect([0, 1, 2].map((p) => page.isGroupShown(p))).toEqual([false, false, true]);
    page.toggleGroup(2);
    expect(page.shownGroup()).toBeNull();
    page.toggleGroup(2);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.entry')!.click();
    expect(page.shownGroup()).toBeNull();
  });

  it('a failure toasts and shows the note; a refresh keeps the open position and clears it', async () => {
    await standInBackend.script({ path: '/api/resources/help-categories', status: 0 });
    open();
    await settled();
    expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
    page.toggleGroup(1);
    page.doRefresh(refresher());
    await settled();
    expect(text()).not.toContain('Connection Lost!');
    expect(page.isGroupShown(1)).toBe(true);
    expect(text()).toContain('How many pictures can I upload?');
  });
});
