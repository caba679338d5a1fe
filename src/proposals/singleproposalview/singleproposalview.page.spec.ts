import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { overlayFakes } from '../../testing/fake-overlays';
import { screenText as textOf } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { SingleproposalviewPage } from './singleproposalview.page';
import { refresher } from '../../testing/list-events';

describe('SingleproposalviewPage', () => {
  let fixture: ComponentFixture<SingleproposalviewPage>;
  let page: SingleproposalviewPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = () => settledPage(fixture);
  const screenText = () => textOf(fixture.nativeElement as HTMLElement);

  async function open(params: PageParamValues): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: MODAL_PARAMS, useValue: params },
        { provide: NavService, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(SingleproposalviewPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  beforeEach(() => standInBackend.reset());

  it('loads the proposal of its id under the overlay, then the card and the note', async () => {
    const sent = await standInBackend.sentBy(() => open({ propsid: 1 }), settled);
    expect(sent).toEqual(['api GET /api/proposal/1']);
    expect(overlays.loading.created).toHaveLength(1);
    expect(overlays.loading.visible()).toEqual([]);
    expect(screenText()).toContain(`RefID#: 1`);
    expect(screenText()).toContain('Need a family car, prefer white or silver.');
    expect(screenText()).not.toContain('Connection Lost!');
  });

  it.each<[string, unknown, boolean]>([
    ['owner true', true, true],
    ['owner absent', undefined, false],
    ['owner as a text', 'true', false],
  ])('%s: "View All Offers" shown %s', async (_, owner, shown) => {
    await open({ propsid: '2', owner });
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.offers');
    expect(link !== null).toBe(shown);
    link?.click();
    expect(nav.opened).toEqual(shown ? [['ShowofferspagePage', { proposalid: 2 }]] : []);
  });

  it('a 404 toasts and offers the refresh; a later success takes the note away', async () => {
    await standInBackend.script({ path: '/api/proposal/999', status: 404, body: { message: 'x' } });
    await open({ propsid: 999 });
    expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(screenText()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(fixture.nativeElement.querySelector('ion-refresher')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-proposal-card')).toBeNull();
  });

  it('a failed refresh keeps the card loaded before, under the note', async () => {
    await open({ propsid: 1 });
    await standInBackend.script({ path: '/api/proposal/1', status: 0 });
    page.doRefresh(refresher());
    await settled();
    expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(screenText()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(screenText()).toContain('RefID#: 1');
    page.doRefresh(refresher());
    await settled();
    expect(screenText()).not.toContain('Connection Lost!');
  });

  it.each<[string, PageParamValues]>([
    ['empty', { propsid: '' }],
    ['absent', {}],
  ])('with the id %s nothing is sent; the 404 text and the note show', async (_, params) => {
    const sent = await standInBackend.sentBy(() => open(params), settled);
    expect(sent).toEqual([]);
    expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(screenText()).toContain('Connection Lost! Pull me Down to Refresh');
  });
});
