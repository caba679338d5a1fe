import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { TokenCopy } from '../../core/rest/token-copy';
import { overlayFakes } from '../../testing/fake-overlays';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { MyofferPage } from './myoffer.page';

const MINE = '/api/proposal/user/offer/';
// The dealer's offers send `viewed` as 0, "1" and not at all.
const DEALER = 'dealer@example.pk';

describe('MyofferPage', () => {
  let fixture: ComponentFixture<MyofferPage>;
  let page: MyofferPage;
  let nav: ScriptedNav;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const element = () => fixture.nativeElement as HTMLElement;

  async function open(): Promise<void> {
    nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlayFakes().providers,
        { provide: NavService, useValue: nav },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(DEALER));
    fixture = TestBed.createComponent(MyofferPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  beforeEach(() => standInBackend.reset());

  it('shows whether each buyer has seen an offer, and opens proposal, gallery and cars', async () => {
    await open();
    const badges = [...element().querySelectorAll('app-offer-card')].map(
      (card) => card.querySelector('.seen, .unseen')?.textContent?.trim() ?? null,
    );
    expect(badges).toEqual(
      page
        .offers()
        .map(
          (o) =>
            ({ 0: 'Not Seen by Buyer', 1: 'Seen by Buyer' })[Number(o.viewed) as 0 | 1] ?? null,
        ),
    );
    expect(new Set(badges)).toEqual(new Set(['Seen by Buyer', 'Not Seen by Buyer', null]));
    const withPictures = page.offers().findIndex((o) => (o.pictures?.length ?? 0) > 1);
    const offer = page.offers()[withPictures];
    const card = element().querySelectorAll('app-offer-card')[withPictures];
    card.querySelector<HTMLElement>('ion-button')!.click();
    card.querySelector<HTMLElement>('.all-images')!.click();
    card.querySelector<HTMLElement>('button.car')!.click();
    expect(nav.opened).toEqual([['SingleproposalviewPage', { propsid: offer.offerto }]]);
    expect(nav.pushed).toEqual([
      ['SingleImageViewPage', { pictures: offer.pictures }],
      ['SingleCarViewPage', { carid: offer.cars![0].id, currentUser: true }],
    ]);
  });

  it('the statistics show the two counters', async () => {
    await open();
    element().querySelector<HTMLElement>('app-list-statistics ion-button')!.click();
    fixture.detectChanges();
    expect(text()).toContain('Hide Statistics Total Placed 3 Total Buyer Viewed 1');
  });

  it('no offer yet: the note and "Place Offer Now!", which pushes the proposal list', async () => {
    await standInBackend.script({
      path: MINE,
      status: 200,
      body: { data: [], meta: { last_page: 1, total: 0, viewed: 0 } },
    });
    await open();
    expect(text()).toContain('No offer has been placed by you yet!');
    [...element().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent!.includes('Place Offer Now!'))!
      .click();
    expect(nav.pushed).toEqual([['FindbuyerPage', undefined]]);
  });
});
