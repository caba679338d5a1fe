/*
 * Checks the status filter modal through three real pages, for each one's title, options and
 * preselected status, and through a small host with two colours, for the results handed back. Both
 * go through `open`, which renders the component, finds the modal inside it and offers choosing,
 * applying and closing as functions. The host is opened under a real page's name, but its options
 * are its own.
 */
import { Component, Type } from '@angular/core';
import { UseraucfilterPage } from '../../auctions/useraucfilter/useraucfilter.page';
import { PageName } from '../../core/navigation/page-map';
import { PageParamValues } from '../../core/navigation/page-params';
import { MyproposalfilterPage } from '../../proposals/myproposalfilter/myproposalfilter.page';
import { MycarfilterPage } from '../../selling/mycarfilter/mycarfilter.page';
import { openPage } from '../../testing/page-harness';
import { StatusFilterModalComponent, StatusOption } from './status-filter-modal.component';

async function open<P>(
  component: Type<P>,
  name: PageName,
  params: PageParamValues = {},
  setUp?: (component: P) => void,
) {
  const { nav, fixture, element, page } = await openPage(component, {
    modal: name,
    params,
    until: 'created',
  });
  // Runs on the created component before the detectChanges below, so a field set here is in place
  // when the modal first reads its inputs.
  setUp?.(page);
  fixture.detectChanges();
  // Found by class rather than by selector or position, so the same lookup works in whichever page
  // or host wraps the modal.
  const modal = fixture.debugElement.query(
    (node) => node.componentInstance instanceof StatusFilterModalComponent,
  ).componentInstance as StatusFilterModalComponent;
  return {
    nav,
    element,
    modal,
    /** Marks a status the way a tap on its row does. */
    choose(value: string) {
      // Goes through the template's own ionChange handler, so the value is checked against the
      // options just as a real change is.
      element
        .querySelector('ion-radio-group')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    },
    apply: () => element.querySelector<HTMLElement>('ion-footer ion-button')!.click(),
    close: () => element.querySelector<HTMLElement>('ion-header ion-button')!.click(),
  };
}

describe('the status filter modal', () => {
  it.each<[PageName, Type<unknown>, string, string[], string]>([
    [
      'MycarfilterPage',
      MycarfilterPage,
      'My Car Filter',
      [
        'Show Only Sold',
        'Show Only In-Auction',
        'Show Only In-Stock',
        'Show Only Upcoming',
        'Show All',
      ],
      'upcoming',
    ],
    [
      'UseraucfilterPage',
      UseraucfilterPage,
      'Filter List',
      [
        'Show Only Sold',
        'Show Only Active',
        'Show Only Pending',
        'Show Only Ended',
        'Show Only Not-Sold',
        'Show All',
      ],
      'not-sold',
    ],
    [
      'MyproposalfilterPage',
      MyproposalfilterPage,
      'My Proposal Filter',
      [
        'Show Only Verified',
        'Show Only Featured',
        'Show Only Under-Verification',
        'Show Only Expired',
        'Show All',
      ],
      'expired',
    ],
  ])(
    '%s: its title, its statuses in order, the one passed marked',
    async (name, page, title, labels, passed) => {
      const { element, modal } = await open(page, name, { filterv: passed });
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(
        Array.from(element.querySelectorAll('ion-radio'), (r) => r.textContent?.trim()),
      ).toEqual(labels);
      // `chosen` keeps only listed statuses, so this also shows that the passed status is among
      // the page's options; an unlisted one would read as undefined.
      expect(modal.chosen()).toBe(passed);
    },
  );

  describe('what it hands back', () => {
    // 'red' and 'all' are listed and 'blue' is not, which gives the cases below both a valid and
    // an unknown status.
    const COLOURS: StatusOption[] = [
      { label: 'Show Only Red', value: 'red' },
      { label: 'Show All', value: 'all' },
    ];

    @Component({
      imports: [StatusFilterModalComponent],
      template: `<app-status-filter-modal
        title="Colours"
        [options]="options"
        [initial]="initial"
      />`,
    })
    class ColourFilterComponent {
      readonly options = COLOURS;
      /**
       * A plain field rather than a signal, so the cases change it through `setUp`, before the
       * first render.
       */
      initial: string | undefined = 'red';
    }

    it.each<[string, string | undefined, string | undefined, unknown]>([
      ['the status passed, applied at once', 'red', undefined, { filterData: 'red' }],
      ['a pick in its place', 'red', 'all', { filterData: 'all' }],
      ['none chosen: the status unset', undefined, undefined, { filterData: undefined }],
      ['a status it does not list counts as none', 'blue', undefined, { filterData: undefined }],
      ['a pick it does not list counts as none', undefined, 'blue', { filterData: undefined }],
    ])('"APPLY FILTER" with %s', async (_, initial, pick, result) => {
      const filter = await open(
        ColourFilterComponent,
        'MycarfilterPage',
        {},
        (host) => (host.initial = initial),
      );
      // Without a pick no event is sent, and the result comes from the initial status alone. With
      // 'blue' as the pick, the lookup finds no option and `chosen` is undefined.
      if (pick) filter.choose(pick);
      filter.apply();
      expect(filter.nav.dismissed).toEqual([result]);
    });

    it('the close button hands back nothing, whatever was picked', async () => {
      const filter = await open(ColourFilterComponent, 'MycarfilterPage');
      // Picking first gives the modal a status to drop; with nothing picked, the host's initial
      // 'red' would be the one at stake.
      filter.choose('all');
      filter.close();
      // One dismissal without a result, as opposed to the { filterData: undefined } that applying
      // with no choice gives. An empty array would mean the modal was not dismissed at all.
      expect(filter.nav.dismissed).toEqual([undefined]);
    });
  });
});
