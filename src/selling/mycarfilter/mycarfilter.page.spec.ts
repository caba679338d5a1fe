/*
 * Runs the filter page with its real status modal and a scripted NavService that records what the
 * page is dismissed with. Each test opens the page with its own params through open(), then either
 * reads the rendered radios or drives the modal and compares the recorded dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StatusFilterModalComponent } from '../../ui/modals/status-filter-modal.component';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { ScriptedNav } from '../../testing/scripted-nav';
import { MycarfilterPage } from './mycarfilter.page';

describe('MycarfilterPage', () => {
  let nav: ScriptedNav;

  // Builds a fresh nav and page for one test. It must run before nav is read, since nav is
  // assigned only here.
  async function open(params: PageParamValues) {
    nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideModalPage('MycarfilterPage', params),
        { provide: NavService, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(MycarfilterPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Found by class, so the tests can call the modal's own methods instead of tapping the screen.
    const modal = fixture.debugElement.query(
      (node) => node.componentInstance instanceof StatusFilterModalComponent,
    ).componentInstance as StatusFilterModalComponent;
    return { element, modal };
  }

  it('lists the five statuses in order under its title', async () => {
    const { element } = await open({});
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('My Car Filter');
    expect(Array.from(element.querySelectorAll('ion-radio'), (r) => r.textContent?.trim())).toEqual(
      [
        'Show Only Sold',
        'Show Only In-Auction',
        'Show Only In-Stock',
        'Show Only Upcoming',
        'Show All',
      ],
    );
  });

  // Each row gives the test title, the page params, the action on the modal and the one expected
  // dismissal. In the second row the page opens on sold, all is chosen, and submit hands back all.
  it.each<[string, PageParamValues, (modal: StatusFilterModalComponent) => void, unknown]>([
    [
      'opened with a status, applied at once',
      { filterv: 'upcoming' },
      (m) => m.submit(),
      { filterData: 'upcoming' },
    ],
    [
      'a pick replaces it',
      { filterv: 'sold' },
      (m) => (m.choose('all'), m.submit()),
      { filterData: 'all' },
    ],
    ['none chosen: the status is unset', {}, (m) => m.submit(), { filterData: undefined }],
    [
      'an unlisted status counts as none',
      { filterv: 'bogus' },
      (m) => m.submit(),
      { filterData: undefined },
    ],
    [
      'a pick, then the close button: nothing at all',
      { filterv: 'sold' },
      (m) => (m.choose('in-stock'), m.close()),
      undefined,
    ],
  ])('%s', async (_, params, act, result) => {
    const { modal } = await open(params);
    act(modal);
    // The array also checks the count: closing must dismiss exactly once with undefined, which
    // differs from submitting an object whose filterData is unset.
    expect(nav.dismissed).toEqual([result]);
  });
});
