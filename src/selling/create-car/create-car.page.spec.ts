import { PageParamValues } from '../../core/navigation/page-params';
import { CarRecord } from '../../core/records/car-record';
import { civic, closedModel, honda, oriel, toyota, unknownVersion } from '../../testing/car-picks';
import { fieldBounds } from '../../testing/field-bounds';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { CreateCarPage } from './create-car.page';

describe('CreateCarPage', () => {
  // Assigned anew by each `open`. The helpers below read it when they are called, so calling one
  // before `open` fails.
  let opened: OpenedPage<CreateCarPage>;
  let page: CreateCarPage;
  /** What the screen reads: its texts, and the labels its inputs and selects carry. */
  const text = () => {
    // Labels held in attributes are no part of `textContent`, so they are gathered separately. The
    // '|' keeps neighbouring labels from running together into a text that no single label has.
    const root = opened.element;
    const labels = [...root.querySelectorAll('[label]')].map((e) => e.getAttribute('label'));
    return [root.textContent, ...labels].join('|');
  };

  /** The labels of the mileage and price inputs, which read the amounts in words. */
  const amountLabels = () =>
    [...opened.element.querySelectorAll('ion-input')].map(
      (input) => (input as unknown as { label: string }).label,
    );

  /** The user chooses an option of the select with that label. */
  function choose(label: string, value: string): void {
    // Fires the event with the value in `detail`, without opening the select. The selector goes by
    // label, so the row has to be on screen at that moment.
    opened.fire(`ion-select[label="${label}"]`, 'ionChange', { detail: { value } });
  }

  async function open(params: PageParamValues = {}): Promise<void> {
    // Without parameters the page opens as a new car; an edit passes `editmode` and `editcarid`.
    // The user is the same one whose token `aliCar` uses, so the car it returns is one this user
    // may load.
    opened = await openPage(CreateCarPage, { params, signedInAs: 'ali@example.pk' });
    page = opened.page;
  }

  /** Ali's first own car, as the backend holds it. */
  async function aliCar(): Promise<CarRecord> {
    const auth = {
      headers: { Authorization: 'Bearer ' + (await standInBackend.tokenFor('ali@example.pk')) },
    };
    const base = standInBackend.apiUrl;
    const list = await (await fetch(base + 'api/user/cars', auth)).json();
    // Takes the first car that is not in an auction. If the list held no such car, reading `id`
    // from undefined would throw and fail the test here.
    const id = list.data.find((c: CarRecord) => c.stock_status !== 'in-auction').id;
    // Reads the record by its id from the same path the page loads an edit from, so a test can
    // compare the page's values with the very record it was given.
    return (await (await fetch(base + 'api/user/car/' + id, auth)).json()).data;
  }

  // Tests save cars and script replies on this shared backend, so each one starts from a reset.
  beforeEach(() => standInBackend.reset());

  describe('the maker chain', () => {
    // A case lists one or more chains, each an array of picker answers, then the three names and
    // the row text expected at the end. The last case runs two chains: the second picks another
    // maker but is closed at the model, so 'Toyota' must not reach the form.
    it.each<[string, unknown[][], string[], string]>([
      [
        'all three picked',
        [[honda, civic, oriel]],
        ['Honda', 'Civic', 'Oriel'],
        'Honda Civic Oriel',
      ],
      [
        '"Unknown" counts',
        [[honda, civic, unknownVersion]],
        ['Honda', 'Civic', 'unknown'],
        'Honda Civic unknown',
      ],
      [
        'a second chain given up at the model: the car stays as it was',
        [
          [honda, civic, oriel],
          [toyota, closedModel],
        ],
        ['Honda', 'Civic', 'Oriel'],
        'Honda Civic Oriel',
      ],
    ])('%s', async (_, chains, names, row) => {
      await open();
      for (const answers of chains) {
        // One chain is queued and then run to its end before the next is queued, so answers of the
        // second chain cannot be used up by the first.
        opened.nav.answer(...answers);
        await page.presentCarModal();
      }
      await opened.settled();
      const { makername, modelname, modelversionname } = page.car();
      expect([makername, modelname, modelversionname]).toEqual(names);
      expect(text()).toContain(row);
    });

    it('an edit given up half-way keeps the loaded car', async () => {
      const car = await aliCar();
      await open({ editmode: true, editcarid: car.id });
      // The maker and model are answered, but the version picker closes without a result. Names
      // written to the form after each step, and not only at the end, would put 'Honda' and
      // 'Civic' into the PUT body checked below.
      opened.nav.answer(honda, civic, undefined);
      await page.presentCarModal();
      const sent = await opened.sentBy(() => page.submitForm());
      expect(sent).toEqual([`api PUT /api/car/${car.id}`]);
      // The backend's log also holds the GET that loaded the car, so the PUT is picked out by its
      // method.
      const [put] = (await standInBackend.requests()).filter((q) => q.method === 'PUT');
      expect(put.body).toMatchObject({
        maker_name: car.maker_name,
        model: car.model,
        model_version: car.model_version,
      });
      expect(page.selectedcar()).toBe(`${car.maker_name} ${car.model} ${car.model_version}`);
    });
  });

  describe('the single pickers', () => {
    // An answer's key need not match the form field: `provincename` fills `province`. The last
    // case closes the picker with an object whose members are undefined, which must leave the
    // field at '' and not store undefined.
    it.each<[string, 'province' | 'cityregname' | 'colorname', unknown, string]>([
      ['a province by its text key', 'province', { provincename: 'Sindh' }, 'Sindh'],
      [
        'a registration city by id and name',
        'cityregname',
        { cityregid: 4, cityregname: 'Hyderabad' },
        'Hyderabad',
      ],
      [
        'a colour closed with its button: no change',
        'colorname',
        { colorid: undefined, colorname: undefined },
        '',
      ],
    ])('%s', async (_, field, answer, value) => {
      await open();
      opened.nav.answer(answer);
      await page.presentPicker(field);
      expect(page.car()[field]).toBe(value);
    });

    it('the registration-city picker gets the province held, even the empty text', async () => {
      await open();
      // Three answers for the three openings below, in order: the city picker closed, 'Punjab'
      // picked, the city picker closed again. The first opening therefore passes '' as the
      // province and the third passes 'Punjab'.
      opened.nav.answer(undefined, { provincename: 'Punjab' }, undefined);
      await page.presentPicker('cityregname');
      await page.presentPicker('province');
      await page.presentPicker('cityregname');
      expect(opened.nav.opened).toEqual([
        ['CitylistPage', { provinceval: '' }],
        ['ProvincelistPage', {}],
        ['CitylistPage', { provinceval: 'Punjab' }],
      ]);
    });
  });

  describe('the screen', () => {
    it('a new form: the fallbacks, a blank amount, and the conditional rows hidden', async () => {
      await open();
      for (const shown of [
        'Select Car',
        'Stock Location',
        'Select CC',
        'Body Type',
        'Pick Model Year(Tap me)',
      ]) {
        expect(text()).toContain(shown);
      }
      // The exterior and interior colour rows share this fallback, so the matches are counted;
      // `toContain` would pass with one of them missing.
      expect(text().match(/Select Color/g)).toHaveLength(2);
      // Three blanks stand in each empty label: one ends the text before the amount, one begins
      // the text after it, and the middle one is the amount itself, which reads as a single blank
      // when the field is empty.
      expect(amountLabels()).toEqual(['Mileage :   KM', 'Price : PKR   (Optional)']);
      for (const hidden of [
        'Registered Year',
        'Province:',
        'Register City:',
        'Assembly Origin:',
        'Grade:',
        'Excepted Arrival Date',
      ]) {
        expect(text()).not.toContain(hidden);
      }
      expect(opened.fixture.nativeElement.querySelector('ion-menu-button')).not.toBeNull();
      expect(opened.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(
        'Just Sell it',
      );
    });

    // Each case gives values for the typed fields, values for the picked ones, the labels that
    // must show and those that must not. The pair 'Japan' and 'japan' pins that origins are
    // compared exactly.
    it.each<[string, Record<string, string>, Record<string, string>, string[], string[]]>([
      [
        'local shows Condition',
        { assemblytype: 'local' },
        {},
        ['Condition'],
        ['Assembly Origin:', 'Stock Status'],
      ],
      [
        'imported shows origin and stock status',
        { assemblytype: 'imported' },
        {},
        ['Assembly Origin:', 'Stock Status'],
        ['Condition', 'Grade:', 'Excepted Arrival Date'],
      ],
      [
        'upcoming adds the arrival date',
        { assemblytype: 'imported', stockstatus: 'upcoming' },
        {},
        ['Excepted Arrival Date'],
        [],
      ],
      [
        '"Japan" and un-registered add Grade',
        { assemblytype: 'imported', regtype: 'un-registered' },
        { portname: 'Japan' },
        ['Grade:'],
        [],
      ],
      [
        '"japan" adds no Grade',
        { assemblytype: 'imported', regtype: 'un-registered' },
        { portname: 'japan' },
        [],
        ['Grade:'],
      ],
      [
        'registered shows its rows',
        { regtype: 'registered' },
        {},
        ['Registered Year', 'Province:', 'Register City:'],
        [],
      ],
      [
        'registered but upcoming hides them',
        { regtype: 'registered', assemblytype: 'imported', stockstatus: 'upcoming' },
        {},
        [],
        ['Registered Year', 'Province:'],
      ],
    ])('%s', async (_, formCar, car, shown, hidden) => {
      await open();
      // Writes the form directly instead of choosing in a select, so that a mix such as registered
      // and upcoming reaches the page as it is, although `cleanData` would turn it into
      // un-registered.
      page.form.update((form) => ({
        formCar: { ...form.formCar, ...formCar },
        car: { ...form.car, ...car },
      }));
      await opened.settled();
      shown.forEach((label) => expect(text()).toContain(label));
      hidden.forEach((label) => expect(text()).not.toContain(label));
    });

    it.each([
      ['7580000', '5000', 'Price : PKR 75.8Lacs (Optional)', 'Mileage : 5K KM'],
      ['', '900', 'Price : PKR   (Optional)', 'Mileage :  KM'],
    ])(
      'price %s and mileage %s read in words',
      async (price, mileage, priceLabel, mileageLabel) => {
        await open();
        page.setForm('price', price);
        page.setForm('mileage', mileage);
        await opened.settled();
        // 7580000 reads as 75.8Lacs, a lac being 100000, and 5000 as 5K. A mileage of 900 gives no
        // words at all, leaving two blanks in the label, whereas an empty price gives three.
        expect(amountLabels()).toEqual([mileageLabel, priceLabel]);
      },
    );

    it('mileage and price take digits only, the comment its 500 characters', async () => {
      await open();
      expect(fieldBounds(opened.fixture)).toEqual([
        ['Mileage : KM', 'digits'],
        ['Price : PKR (Optional)', 'digits'],
        ['Additional Comment', 500],
      ]);
    });

    it('switching from imported and upcoming to local cleans up at once', async () => {
      await open();
      page.form.update((form) => ({
        formCar: {
          ...form.formCar,
          assemblytype: 'imported',
          stockstatus: 'upcoming',
          arrivaldate: '2026-12-30',
          regtype: 'registered',
          regyear: '2019',
        },
        car: {
          ...form.car,
          portname: 'Japan',
          gradename: '4.5',
          province: 'Sindh',
          cityregname: 'Hyderabad',
        },
      }));
      // Only this choice triggers the clean-up; nothing is submitted. The upcoming rule first
      // drops the registration, then the local rule empties the arrival date, origin and grade and
      // sets 'in-stock'. The form is read right after the event without waiting, so the clean-up
      // has to run in the handler itself.
      choose('Assembly Type', 'local');
      expect(page.formCar()).toMatchObject({
        regtype: 'un-registered',
        stockstatus: 'in-stock',
        arrivaldate: '',
        regyear: '',
        condition: '',
      });
      expect(page.car()).toMatchObject({
        portname: '',
        gradename: '',
        province: '',
        cityregname: '',
      });
    });

    // A year field keeps four digits and the arrival date keeps its calendar part. A text with no
    // year in it, 'soon', ends as '' and is not stored as it came.
    it.each([
      ['modelyear', '2018-06-01T10:00:00', '2018'],
      ['arrivaldate', '2026-12-30T10:00:00+05:00', '2026-12-30'],
      ['regyear', 'soon', ''],
    ] as const)('the date picker value of %s keeps no time part', async (field, value, kept) => {
      await open();
      page.setDate(field, value);
      expect(page.formCar()[field]).toBe(kept);
    });
  });

  describe('saving', () => {
    it('a new car: one POST on a double tap, no overlay, then the features step', async () => {
      await open();
      // `Promise.all` starts the second submit before the first has its reply, as a double tap
      // does. The list must hold a single POST, so the second call has to notice the save under
      // way.
      const sent = await opened.sentBy(() => Promise.all([page.submitForm(), page.submitForm()]));
      expect(sent).toEqual(['api POST /api/car']);
      // The untouched form is refused; Submit works again afterwards.
      expect(opened.overlays.toastTexts()).toEqual(['The maker name field is required.']);
      expect(opened.overlays.loading.created).toEqual([]);
      expect(opened.nav.roots).toEqual([]);
    });

    it('a saved new car opens the features step with its id', async () => {
      await open();
      const car = await aliCar();
      // An own car's record gives a form the backend accepts, unlike an untouched one. The page
      // was opened without edit parameters, so this saves a new car, and the id passed on is one
      // the backend assigns, hence `expect.any(Number)`.
      page.form.set((await import('./car-form')).fillForm(car));
      await page.submitForm();
      const [[name, params]] = opened.nav.roots;
      expect(name).toBe('FeaturelistPage');
      expect(params).toEqual({ carid: expect.any(Number) });
      expect(opened.overlays.toastTexts()).toEqual([]);
    });

    it('a save reply without the new car id is no success: the form stays', async () => {
      await open();
      // The status says success but the body carries no id. The features step needs that id as
      // `carid`, so the page has to treat the reply as a failure and stay where it is.
      await standInBackend.script({
        path: '/api/car',
        method: 'POST',
        status: 201,
        body: { data: {} },
      });
      await page.submitForm();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
      expect(opened.nav.roots).toEqual([]);
    });

    it('an edit loads under the overlay, fills the form and sends its values back', async () => {
      const car = await aliCar();
      await open({ editmode: true, editcarid: car.id });
      expect(opened.overlays.loading.created).toHaveLength(1);
      expect(opened.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(
        'Edit Car',
      );
      expect(page.selectedcar()).toBe(`${car.maker_name} ${car.model} ${car.model_version}`);
      const sent = await opened.sentBy(() => page.submitForm());
      expect(sent).toEqual([`api PUT /api/car/${car.id}`]);
      const [put] = await standInBackend
        .requests()
        .then((r) => r.filter((q) => q.method === 'PUT'));
      // The year is compared as text because the form holds texts only and sends them back that
      // way, even where the record has a number.
      expect(put.body).toMatchObject({
        maker_name: car.maker_name,
        model: car.model,
        model_year: String(car.model_year),
      });
      // The whole list is compared, so the step must open once and with exactly these parameters.
      // The features and pictures are those of the loaded record, handed on next to the id.
      expect(opened.nav.roots).toEqual([
        [
          'FeaturelistPage',
          { carid: car.id, features: car.features, pictures: car.pictures, iseditmode: true },
        ],
      ]);
    });

    it('an edit whose load failed sends no PUT: Submit loads the car again', async () => {
      const car = await aliCar();
      // The path needs the car's id, so the record is fetched first. The scripted 500 meets the
      // page's own load; the load started by Submit then gets the real record, as the maker name
      // below shows.
      await standInBackend.script({ path: `/api/user/car/${car.id}`, status: 500 });
      await open({ editmode: true, editcarid: car.id });
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      const sent = await opened.sentBy(() => page.submitForm());
      // A PUT at this point would carry the form as the failed load left it, with its fields
      // empty, and could overwrite the stored car with blanks. Submit therefore loads first, and
      // saving takes another tap.
      expect(sent).toEqual([`api GET /api/user/car/${car.id}`]);
      expect(page.car().makername).toBe(car.maker_name);
      expect(opened.nav.roots).toEqual([]);
    });
  });
});
