/*
 * Fills in the proposal form as a user would and checks the body it posts, the texts it shows and
 * what remains after a success or a refusal. The pickers get queued answers: nav.answer lines them
 * up, and the page's present methods use them in that order. Sliders, selects and the note are
 * driven through Ionic events. beforeEach opens a new page, so a test starts from the form's first
 * values.
 */
import { civic, closedModel, honda, oriel, toyota, unknownVersion } from '../../testing/car-picks';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { screenText } from '../../testing/screen-text';
import { fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { FIRST_FIELDS } from './proposal-form';
import { NOTE_PLACEHOLDER, SubmitbuyproposalPage } from './submitbuyproposal.page';

/**
 * The model year slider ends at the current year, so the expected bound is computed as well.
 */
const year = new Date().getFullYear();
const lahore = { stockcityid: 3, stockcityname: 'Lahore' };

/**
 * The full body of an untouched form. Cases spread it and override values; an overridden key keeps
 * its place, so the key order stays that of this object.
 */
const untouched = {
  maker_name: '',
  model_name: '',
  model_version: '',
  modelyear_from: 1950,
  modelyear_to: year,
  min_mileage: 0,
  max_mileage: 100,
  min_price: 1,
  max_price: 100,
  assembly_type: 'any',
  reg_type: 'any',
  expireddays: '15',
  feature_request: '',
  add_note: '',
  city: '',
};

describe('SubmitbuyproposalPage', () => {
  let opened: OpenedPage<SubmitbuyproposalPage>;
  let page: SubmitbuyproposalPage;
  const element = () => opened.element;

  beforeEach(async () => {
    await standInBackend.reset();
    opened = await openPage(SubmitbuyproposalPage, {
      signedInAs: SEEDED_USERNAME,
      until: 'drawn',
    });
    page = opened.page;
  });

  /** The user drags the sliders, picks in the selects and types the note. */
  function fill(): void {
    // Ranges and selects are found by their position on the page: price, mileage, model year, then
    // assembly type, registration type, expiry, featured. Moving a field in the template shifts
    // the indexes used here.
    const ranges = element().querySelectorAll('ion-range');
    const slide = (at: number, lower: number, upper: number) =>
      ranges[at].dispatchEvent(
        new CustomEvent('ionInput', { detail: { value: { lower, upper } } }),
      );
    slide(0, 10, 40);
    slide(1, 20, 100);
    slide(2, 2015, 2020);
    const selects = element().querySelectorAll('ion-select');
    ['imported', 'registered', '30', 'yes'].forEach((value, at) =>
      selects[at].dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
    );
    element()
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Cash buyer & quick.' } }));
    opened.fixture.detectChanges();
  }

  // Returns the body as it was sent, whatever the backend answers. That lets the untouched form be
  // tested although a body without a city is refused.
  async function posted(): Promise<string> {
    const sent = await opened.sentBy(() => page.submitData());
    expect(sent).toEqual(['api POST /api/proposal/create']);
    const [request] = await standInBackend.requests();
    return JSON.stringify(request.body);
  }

  // In the abandoned case the second chain ends before a version is picked, and the first car must
  // remain whole: the new maker may not replace the old one by itself.
  it.each<{ form: string; answers: unknown[]; filled?: boolean; body: object }>([
    { form: 'untouched', answers: [], body: untouched },
    {
      form: 'a full choice',
      answers: [honda, civic, oriel, lahore],
      filled: true,
      body: {
        ...untouched,
        maker_name: 'Honda',
        model_name: 'Civic',
        model_version: 'Oriel',
        modelyear_from: 2015,
        modelyear_to: 2020,
        min_mileage: 20,
        max_mileage: 100,
        min_price: 10,
        max_price: 40,
        assembly_type: 'imported',
        reg_type: 'registered',
        expireddays: '30',
        feature_request: 'yes',
        add_note: 'Cash buyer & quick.',
        city: 'Lahore',
      },
    },
    {
      form: '"Unknown" version',
      answers: [honda, civic, unknownVersion],
      body: { ...untouched, maker_name: 'Honda', model_name: 'Civic', model_version: 'any' },
    },
    {
      form: 'a second chain abandoned at the model step',
      answers: [honda, civic, oriel, toyota, closedModel],
      body: { ...untouched, maker_name: 'Honda', model_name: 'Civic', model_version: 'Oriel' },
    },
  ])('$form posts the 15 keys in order', async ({ answers, filled, body }) => {
    opened.nav.answer(...answers);
    // A maker pick starts a chain, so the answers with a makerid give the number of times the car
    // picker is opened. The in operator throws on undefined, so an answer must be an object even
    // when it stands for a closed modal.
    const chains = answers.filter((a) => 'makerid' in (a as object)).length;
    for (let chain = 0; chain < chains; chain++) await page.presentCarModal();
    if (answers.includes(lahore)) await page.presentCarStockCitiesModal();
    if (filled) fill();
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is tested.
    expect(await posted()).toBe(JSON.stringify(body));
  });

  it('the car row shows the whole choice', async () => {
    opened.nav.answer(honda, civic, unknownVersion);
    await page.presentCarModal();
    opened.fixture.detectChanges();
    expect(screenText(element().querySelector('.car')!)).toBe('Honda Civic any');
  });

  it('shows its texts, the knob notes and the note limit', async () => {
    expect(opened.text()).toContain('It will be appear on Car Proposal');
    expect(opened.text()).toContain('Pick a Mileage-KM Range');
    expect(opened.text()).toContain('Minimum Price: 1 Lac Maximum Price: 1 Crore+');
    expect(opened.text()).toContain('Minimum KM: 0 K Maximum KM: 1 Lac+');
    expect(opened.text()).toContain(`From Model Year: 1950 To Model Year: ${year}`);
    expect(opened.text()).toContain('Select Car');
    expect(opened.text()).toContain('Select City');
    const note = element().querySelector('ion-textarea')!;
    // The placeholder may be set as an attribute or as a property of the Ionic element; either is
    // accepted.
    expect(
      note.getAttribute('placeholder') ?? (note as unknown as { placeholder: string }).placeholder,
    ).toBe(NOTE_PLACEHOLDER);
    await opened.settled();
    expect(fieldBounds(opened.fixture)).toEqual([['Additional Note', 500]]);
    const options = Array.from(element().querySelectorAll('ion-select-option')).map((o) =>
      o.textContent!.trim(),
    );
    expect(options).toEqual(expect.arrayContaining(['UN-REGISTERED', '1 month', 'Yes']));
    expect(page.formd().featured).toBe('');
  });

  it('a success toasts and resets the form; the page stays', async () => {
    opened.nav.answer(honda, civic, oriel, lahore);
    await page.presentCarModal();
    await page.presentCarStockCitiesModal();
    fill();
    await page.submitData();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Submitted Successfully']);
    expect(opened.text()).toContain('Select Car');
    expect(opened.text()).toContain('Select City');
    expect(opened.text()).toContain(`From Model Year: 1950 To Model Year: ${year}`);
    expect(page.formd()).toEqual(FIRST_FIELDS);
    // No push, no new root and no pop: the user stays on the emptied form.
    expect([opened.nav.pushed, opened.nav.roots, opened.nav.popped]).toEqual([[], [], 0]);
  });

  it('a refusal shows its first message and keeps every value', async () => {
    // No city is picked, which is what the backend refuses.
    opened.nav.answer(honda, civic, oriel);
    await page.presentCarModal();
    fill();
    // A text snapshot, so a later change inside the same objects cannot go unnoticed.
    const before = JSON.stringify([page.car(), page.formd(), page.ranges.price()]);
    await page.submitData();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['The city field is required.']);
    expect(JSON.stringify([page.car(), page.formd(), page.ranges.price()])).toBe(before);
    expect(opened.text()).toContain('Honda Civic Oriel');
    expect(opened.overlays.loading.visible()).toEqual([]);
  });
});
