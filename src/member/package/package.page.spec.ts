import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { TokenCopy } from '../../core/rest/token-copy';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { PackagePage } from './package.page';

describe('PackagePage', () => {
  let fixture: ComponentFixture<PackagePage>;
  let page: PackagePage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = () => settledPage(fixture);

  beforeEach(async () => {
    await standInBackend.reset();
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
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor('ali@example.pk'));
    fixture = TestBed.createComponent(PackagePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  });

  it('shows each plan by its picture only, the placeholder where it has none', () => {
    const element = fixture.nativeElement as HTMLElement;
    const pictures = [...element.querySelectorAll('ion-card img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures[0]).toBe('assets/imgs/loader.gif');
    expect(pictures[1]).toBe(standInBackend.addresses().apiUrl + 'storage/packages/silver.svg');
    expect(element.textContent).not.toContain('Silver');
  });

  it('asks for a plan on every tap and stays open; a failure toasts', async () => {
    await page.buyplan('Gold');
    await page.buyplan('Gold');
    await standInBackend.script({ path: '/api/plan', status: 500 });
    await page.buyplan('Gold');
    await settled();
    expect((await standInBackend.requestsTo('/api/plan')).map((r) => r.body)).toEqual(
      Array(3).fill({ selectedplan: 'Gold' }),
    );
    expect(overlays.toastTexts()).toEqual([
      'Thank-you. We have received your request',
      'Thank-you. We have received your request',
      'Bad Request, Try Again',
    ]);
    expect(nav.dismissed).toEqual([]);
  });
});
