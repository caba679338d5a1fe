import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { TokenCopy } from '../../core/rest/token-copy';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { MycreditPage } from './mycredit.page';
import { screenText } from '../../testing/screen-text';

describe('MycreditPage', () => {
  let fixture: ComponentFixture<MycreditPage>;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let presentLoading: ReturnType<typeof vi.spyOn>;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);

  async function open(signedIn: boolean): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
      ],
    });
    if (signedIn) {
      TestBed.inject(TokenCopy).set(await standInBackend.tokenFor('ali@example.pk'));
    }
    presentLoading = vi.spyOn(TestBed.inject(FeedbackuiProvider), 'presentLoading');
    fixture = TestBed.createComponent(MycreditPage);
    fixture.detectChanges();
  }

  beforeEach(() => standInBackend.reset());

  it('shows the card only once the reply is there, a 0 as 0; "Upgrade Now" opens the plans', async () => {
    await open(true);
    expect(text()).not.toContain('Upgrade Now');
    await settled();
    expect(presentLoading).toHaveBeenCalledTimes(1);
    expect(text()).toMatch(/Remaining Featured Credit\s*0\s*Remaining Offer Credit\s*12/);
    expect(text()).toMatch(/Current Package :\s*Silver/);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    expect(nav.opened).toEqual([['PackagePage', undefined]]);
  });

  it('a failed load only toasts and leaves the body empty', async () => {
    await open(false);
    await settled();
    expect(overlays.toastTexts()).toEqual(['Please Login Again!']);
    expect(text()).toBe('My Credit');
  });
});
