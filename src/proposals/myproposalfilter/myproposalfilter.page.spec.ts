/*
 * Checks which statuses the filter modal offers and what it hands back on applying or closing. The
 * page itself only supplies options and the passed status, so the tests act on the shared modal
 * component inside it and read the result from the navigation stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StatusFilterModalComponent } from '../../ui/modals/status-filter-modal.component';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { MyproposalfilterPage } from './myproposalfilter.page';

describe('MyproposalfilterPage', () => {
  // The parameters are provided before the component is created, because the page reads `filterv`
  // in a field initialiser.
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        ...provideModalPage('MyproposalfilterPage', params),
      ],
    });
    const fixture = TestBed.createComponent(MyproposalfilterPage);
    fixture.detectChanges();
    // choose(), submit() and close() belong to this child, which exists only after the first
    // change detection.
    const page = fixture.debugElement.query(
      (node) => node.componentInstance instanceof StatusFilterModalComponent,
    ).componentInstance as StatusFilterModalComponent;
    return { nav, page, element: fixture.nativeElement as HTMLElement };
  }

  it('lists the five statuses in order', () => {
    const { element } = open({});
    expect(screenText(element)).toContain(
      'Show Only Verified Show Only Featured Show Only Under-Verification Show Only Expired Show All',
    );
  });

  // 'all' is a status of its own and comes back as such, whereas no choice and an unknown value
  // such as 'sold' both give undefined inside the result object.
  it.each<[string, PageParamValues, unknown, unknown]>([
    ['nothing chosen', {}, undefined, { filterData: undefined }],
    ['the passed status', { filterv: 'expired' }, undefined, { filterData: 'expired' }],
    ['a new choice', { filterv: 'expired' }, 'all', { filterData: 'all' }],
    ['a value that is no status', {}, 'sold', { filterData: undefined }],
  ])('"APPLY FILTER" with %s', (_, params, chosen, result) => {
    const { nav, page } = open(params);
    // Skipped in the first two rows, which test the modal as it was opened.
    if (chosen !== undefined) page.choose(chosen);
    page.submit();
    expect(nav.dismissed).toEqual([result]);
  });

  // Closing gives no result object at all, unlike applying with nothing chosen, and drops both the
  // passed status and the new choice.
  it('the close button hands back nothing', () => {
    const { nav, page } = open({ filterv: 'verified' });
    page.choose('featured');
    page.close();
    expect(nav.dismissed).toEqual([undefined]);
  });
});
