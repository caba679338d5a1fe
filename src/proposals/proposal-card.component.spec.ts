/*
 * Renders the proposal card by itself and checks what each of its three forms draws: logo, texts,
 * badges, offers line and buttons. The tests share one base record and the show helper; a case
 * changes fields through a spread copy, so the base stays intact. Expectations read the drawn DOM
 * rather than the component's computed view, so the template is tested together with the functions
 * of proposal-display.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ProposalCardForm } from './proposal-display';
import { ProposalRecord } from './records/proposal-record';
import { screenText } from '../testing/screen-text';
import { provideStandInBackend } from '../testing/stand-in-backend';
import { ProposalCardComponent } from './proposal-card.component';

const proposal: ProposalRecord = {
  id: 7,
  maker_logo: 'makers/honda.png',
  makername: 'Honda',
  modelname: 'Civic',
  modelversion: 'Oriel',
  minprice: 30,
  maxprice: 45,
  modelyearfrom: 2016,
  modelyearto: 2020,
  minmileage: 0,
  maxmileage: 80,
  assemblytype: 'local',
  registrationtype: 'registered',
  expireddays: '12 Mar 2026',
  city: 'Lahore',
  note: 'White only.',
  isfeatured: 0,
  verifiedstatus: 'verified',
  offercount: 2,
};

describe('ProposalCardComponent', () => {
  let fixture: ComponentFixture<ProposalCardComponent>;

  // Sets the inputs before the first detectChanges because proposal and form are required: reading
  // a required input that has no value throws. The fixture stays in the shared variable so that a
  // test can still reach the component's outputs after this has returned the element.
  function show(form: ProposalCardForm, record: ProposalRecord, owner = false): HTMLElement {
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    fixture = TestBed.createComponent(ProposalCardComponent);
    fixture.componentRef.setInput('proposal', record);
    fixture.componentRef.setInput('form', form);
    fixture.componentRef.setInput('owner', owner);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = screenText;
  const buttons = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('button')).map((b) => text(b));

  // The colons in shows and hides matter: "Expired: 12 Mar 2026" does not contain "Expire: ", as a
  // "d" stands before its colon, so the two wordings can be told apart.
  it.each<{
    form: ProposalCardForm;
    logo: string | null;
    shows: string[];
    hides: string[];
    controls: string[];
  }>([
    {
      form: 'public',
      logo: 'assets/makers/honda.png',
      shows: ['Expire: 12 Mar 2026', 'Lahore', 'VERIFIED'],
      hides: ['Expired:', 'View All Offers', 'No Offer'],
      controls: ['View Note', 'Place Offer'],
    },
    {
      form: 'own',
      logo: 'assets/makers/honda.png',
      shows: ['Expired: 12 Mar 2026', 'VERIFIED'],
      hides: ['Expire: ', 'Lahore'],
      controls: ['View Note', 'View All Offers 2'],
    },
    {
      form: 'single',
      logo: null,
      shows: ['Expired: 12 Mar 2026', 'VERIFIED'],
      hides: ['Expire: ', 'Lahore', 'White only.'],
      controls: [],
    },
  ])('the $form card', ({ form, logo, shows, hides, controls }) => {
    const card = show(form, proposal);
    expect(card.querySelector('img')?.getAttribute('src') ?? null).toBe(logo);
    expect(text(card)).toContain('Honda Civic Oriel');
    expect(text(card)).toContain('Price: 30 - 45');
    expect(text(card)).toContain('Model Year : 2016 - 2020');
    expect(text(card)).toContain('Mileage: 0 - 80');
    expect(text(card)).toContain('RefID#: 7');
    for (const shown of shows) expect(text(card)).toContain(shown);
    for (const hidden of hides) expect(text(card)).not.toContain(hidden);
    // Compares the full list, so an extra button or another order fails too; the empty list of the
    // single form means no button at all.
    expect(buttons(card)).toEqual(controls);
  });

  // toContain minds the case: "Un-Verified" does not contain "VERIFIED", so the two badges differ
  // by text. A "pending" status still gives VERIFIED on the public card, since showsVerified looks
  // at the status for the own form only.
  it.each<[string, Partial<ProposalRecord>, ProposalCardForm, string[], string[]]>([
    [
      'not verified, on the public card',
      { verifiedstatus: 'pending' },
      'public',
      ['VERIFIED'],
      ['Un-Verified'],
    ],
    [
      'not verified, on the single view',
      { verifiedstatus: undefined },
      'single',
      ['VERIFIED'],
      ['Un-Verified'],
    ],
    [
      'not verified, on the own card',
      { verifiedstatus: 'under-verification' },
      'own',
      ['Un-Verified'],
      ['VERIFIED'],
    ],
    [
      'without a status, on the own card',
      { verifiedstatus: undefined },
      'own',
      ['Un-Verified'],
      ['VERIFIED'],
    ],
    ['featured as 1', { isfeatured: 1 }, 'public', ['FEATURED'], []],
    ['featured as "1"', { isfeatured: '1' }, 'own', ['FEATURED'], []],
    ['featured "0"', { isfeatured: '0' }, 'single', [], ['FEATURED']],
  ])('badges: %s', (_, change, form, shows, hides) => {
    const card = show(form, { ...proposal, ...change });
    const badges = text(card.querySelector('.badges')!);
    for (const shown of shows) expect(badges).toContain(shown);
    for (const hidden of hides) expect(badges).not.toContain(hidden);
  });

  // Zero as a number or as text ends in the no-offer line, because offersLine compares
  // Number(count) with 0; 3 gives the link with its count. The undefined overrides the base
  // record's 2, and then neither element is drawn.
  it.each<[string, ProposalRecord['offercount'], string | undefined, string | undefined]>([
    ['0', 0, 'No Offer has been placed yet by sellers', undefined],
    ['"0"', '0', 'No Offer has been placed yet by sellers', undefined],
    ['3', 3, undefined, 'View All Offers 3'],
    ['absent', undefined, undefined, undefined],
  ])('the own card with offercount %s', (_, offercount, note, link) => {
    const card = show('own', { ...proposal, offercount });
    expect(card.querySelector('.no-offer')?.textContent ?? undefined).toBe(note);
    expect(card.querySelector('.offers') ? text(card.querySelector('.offers')!) : undefined).toBe(
      link,
    );
  });

  it('the single view offers the way into the offers to its owner only', () => {
    expect(buttons(show('single', proposal, true))).toEqual(['View All Offers']);
    // TestBed refuses new configuration once a component has been created, and show configures it
    // again.
    TestBed.resetTestingModule();
    expect(buttons(show('single', proposal, false))).toEqual([]);
  });

  it('without a logo the picture is the placeholder; missing values show blank', () => {
    const card = show('public', { id: 9 });
    expect(card.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/loader.gif');
    expect(text(card)).toContain('Price: -');
    expect(text(card)).toContain('RefID#: 9');
  });

  it('each control tells its own output', () => {
    const card = show('public', proposal);
    const seen: string[] = [];
    fixture.componentInstance.viewNote.subscribe(() => seen.push('note'));
    fixture.componentInstance.placeOffer.subscribe(() => seen.push('offer'));
    // Clicks run in document order and outputs emit synchronously, so the order in seen also shows
    // which button fired which output.
    for (const button of Array.from(card.querySelectorAll('button'))) button.click();
    expect(seen).toEqual(['note', 'offer']);
  });
});
