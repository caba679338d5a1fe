/*
 * Opens the status filter page with chosen parameters, works the modal inside it and checks what
 * the navigation double records. Each case starts with open, which builds a new ScriptedNav,
 * renders the page and hands back its element and the modal instance. A case then calls the
 * modal's own methods, and the outcome is read from nav.dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StatusFilterModalComponent } from '../../ui/modals/status-filter-modal.component';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { ScriptedNav } from '../../testing/scripted-nav';
import { UseraucfilterPage } from './useraucfilter.page';

describe('UseraucfilterPage', () => {
  // Replaced by each open call, so a case sees just its own dismissals.
  let nav: ScriptedNav;

  async function open(params: PageParamValues) {
    nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideModalPage('UseraucfilterPage', params),
        { provide: NavService, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(UseraucfilterPage);
    // The first pass renders the template; until then the modal does not exist and the query below
    // would find nothing.
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const modal = fixture.debugElement.query(
      (node) => node.componentInstance instanceof StatusFilterModalComponent,
    ).componentInstance as StatusFilterModalComponent;
    return { element, modal };
  }

  it('lists the six statuses in order under its title', async () => {
    const { element } = await open({});
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Filter List');
    expect(Array.from(element.querySelectorAll('ion-radio'), (r) => r.textContent?.trim())).toEqual(
      [
        'Show Only Sold',
        'Show Only Active',
        'Show Only Pending',
        'Show Only Ended',
        'Show Only Not-Sold',
        'Show All',
      ],
    );
  });

  // Each row holds the title, the page parameters, the action on the modal and the one expected
  // dismissal value. The comma expressions run choose before submit or close.
  it.each<[string, PageParamValues, (modal: StatusFilterModalComponent) => void, unknown]>([
    [
      'the last status, applied again',
      { filterv: 'sold' },
      (m) => m.submit(),
      { filterData: 'sold' },
    ],
    [
      'a pick replaces it',
      { filterv: 'sold' },
      (m) => (m.choose('not-sold'), m.submit()),
      { filterData: 'not-sold' },
    ],
    [
      '"Show All" is a status like the others',
      {},
      (m) => (m.choose('all'), m.submit()),
      { filterData: 'all' },
    ],
    ['none chosen: the status is unset', {}, (m) => m.submit(), { filterData: undefined }],
    [
      'a car status is none of its own',
      { filterv: 'in-stock' },
      (m) => m.submit(),
      { filterData: undefined },
    ],
    [
      'a pick, then the close button: nothing at all',
      { filterv: 'sold' },
      (m) => (m.choose('end'), m.close()),
      undefined,
    ],
  ])('%s', async (_, params, act, result) => {
    const { modal } = await open(params);
    act(modal);
    // Exactly one dismissal is expected. A value of undefined (closed) differs from an object
    // whose filterData is undefined (applied without a status), so the two outcomes stay apart.
    expect(nav.dismissed).toEqual([result]);
  });
});
