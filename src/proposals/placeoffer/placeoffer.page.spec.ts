import {
  FILE_UPLOAD,
  FileUpload,
  FileUploadRequest,
  UploadFailure,
} from '../../platform/file-upload';
import { CarPicture } from '../../core/records/car-picture';
import { RecordId } from '../../core/records/scalars';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { screenText } from '../../testing/screen-text';
import { fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { NOTE_PLACEHOLDER, PlaceofferPage } from './placeoffer.page';

/** Records each upload; fails those whose file name is listed, until taken off the list. */
class ScriptedUploads implements FileUpload {
  readonly sent: FileUploadRequest[] = [];
  readonly failing = new Set<string>();
  async upload(request: FileUploadRequest): Promise<string> {
    // Recorded before the failure check, so a failed try counts in `sent` too and a retried
    // picture appears there twice.
    this.sent.push(request);
    if (this.failing.has(request.fileName)) {
      throw new UploadFailure('scripted');
    }
    return '{}';
  }
}

const picture = (name: string): CarPicture => ({
  id: '',
  notuploaded: true,
  thumbnail: `file:///cache/${name}`,
});

// Proposal 5 is another buyer's; Ali may answer it.
const PROPOSAL = 5;

describe('PlaceofferPage', () => {
  let opened: OpenedPage<PlaceofferPage>;
  let page: PlaceofferPage;
  let uploads: ScriptedUploads;
  let token: string;
  // Keeps only the create calls, so other requests do not upset the counts.
  const creates = async () =>
    (await standInBackend.requests()).filter((r) => r.url.endsWith('/offer/create'));

  async function open(): Promise<void> {
    uploads = new ScriptedUploads();
    opened = await openPage(PlaceofferPage, {
      params: { proposalId: PROPOSAL },
      modal: 'PlaceofferPage',
      signedInAs: SEEDED_USERNAME,
      providers: [{ provide: FILE_UPLOAD, useValue: uploads }],
    });
    page = opened.page;
    // Read from the harness's store, to be compared with the `Authorization` header of the
    // uploads.
    token = opened.store.values.get('access_token')!;
  }

  /** The choosers tick cars and add pictures in the form's own lists, then close by `close`. */
  async function choose(carIds: RecordId[], pictures: CarPicture[], close: 'done' | 'x') {
    // The answers are queued in order, the first for the car chooser and the second for the
    // picture picker, so `offerCars` has to run before `attachImgs` below.
    opened.nav.answer(
      (params: { carIds: RecordId[] }) => {
        // Pushes into the list it was handed, as the real chooser does. With 'x' the result is
        // undefined, yet the form's own list has grown.
        params.carIds.push(...carIds);
        return close === 'done' ? { carids: params.carIds } : undefined;
      },
      (params: { pictures: CarPicture[] }) => {
        params.pictures.push(...pictures);
        return close === 'done' ? { pictures: params.pictures } : undefined;
      },
    );
    await page.offerCars();
    await page.attachImgs();
    opened.fixture.detectChanges();
  }

  beforeEach(() => standInBackend.reset());

  it('keeps the placeholder with its trailing blank and a limit of 500', async () => {
    await open();
    const area = (opened.fixture.nativeElement as HTMLElement).querySelector('ion-textarea')!;
    expect(area.placeholder).toBe(NOTE_PLACEHOLDER);
    expect(fieldBounds(opened.fixture)).toEqual([['Offer Note', 500]]);
    expect(NOTE_PLACEHOLDER.endsWith('... ')).toBe(true);
  });

  it.each(['done', 'x'] as const)(
    'the badges show what the choosers left, however they close (%s)',
    async (close) => {
      await open();
      await choose([40, '48'], [picture('a.jpg')], close);
      const badges = screenText(opened.fixture.nativeElement as HTMLElement);
      // Two cars and one picture, also after 'x': the form then keeps its own list and counts it
      // again once the modal has closed.
      expect(badges).toMatch(/Offer Cars 2 Attach Images 1/);
      expect(opened.nav.opened.map(([name]) => name)).toEqual([
        'OffercarsPage',
        'OfferimagepickerPage',
      ]);
    },
  );

  it('an empty note toasts and sends nothing; blanks go as typed', async () => {
    await open();
    expect(await opened.sentBy(() => page.placeoffer())).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual(['Your Offer Note is empty!']);
    // Only '' is refused. Three blanks pass the check and are sent untrimmed.
    page.user_note.set('   ');
    await page.placeoffer();
    expect((await creates()).map((r) => r.body)).toEqual([{ note: '   ', offercars: [] }]);
  });

  it('with no car and no picture the offer is placed and the form closes', async () => {
    await open();
    page.user_note.set('Cash buyer welcome');
    await page.placeoffer();
    await opened.settled();
    expect((await creates()).map((r) => r.body)).toEqual([
      { note: 'Cash buyer welcome', offercars: [] },
    ]);
    // With no picture waiting, `uploadImage` resolves true at once, so the toast and the closing
    // follow directly on the create.
    expect(opened.overlays.toastTexts()).toEqual(['Offer has been Placed!']);
    expect(opened.nav.dismissed).toEqual([undefined]);
  });

  it('creates the offer, then sends every picture at once to its id with its fields', async () => {
    await open();
    await choose([48, 40], [picture('c.jpg'), picture('b.jpg'), picture('a.jpg')], 'done');
    page.user_note.set('Clean car');
    let started = 0;
    // Bound before the method is replaced: the wrapper below still needs the real `upload`, which
    // reads `sent` and `failing` through `this`.
    const upload = uploads.upload.bind(uploads);
    uploads.upload = async (request) => {
      started++;
      // All three have started before the first one answers.
      await new Promise((done) => setTimeout(done, 10));
      // Were the pictures sent one after another, the first would find `started` at 1 here. The
      // throw would then count as a failed upload, since the page gathers outcomes with
      // `Promise.allSettled`, and the case would fail at the checks further down.
      expect(started).toBe(3);
      return upload(request);
    };
    await page.placeoffer();
    await opened.settled();
    const [create] = await creates();
    expect(create.body).toEqual({ note: 'Clean car', offercars: [48, 40] });
    // The address ends in `/offer/<id>/picture`, so the part before the last is the offer's id.
    const offer = uploads.sent[0].url.split('/').at(-2);
    expect(Number(offer)).toBeGreaterThan(8);
    expect(uploads.sent).toEqual(
      ['c.jpg', 'b.jpg', 'a.jpg'].map((name) =>
        expect.objectContaining({
          url: `${standInBackend.apiUrl}api/proposal/offer/${offer}/picture`,
          localPath: `file:///cache/${name}`,
          fileField: 'image',
          fileName: name,
          fields: { name },
          headers: { Authorization: 'Bearer ' + token },
        }),
      ),
    );
    expect(opened.overlays.toastTexts()).toEqual(['Offer has been Placed!']);
    expect(opened.nav.dismissed).toEqual([undefined]);
    expect(opened.overlays.loading.visible()).toEqual([]);
  });

  it('a failed upload keeps the form; "Place" again creates nothing and sends only that one', async () => {
    await open();
    await choose([40], [picture('b.jpg'), picture('a.jpg')], 'done');
    page.user_note.set('Clean car');
    // Only b.jpg fails. a.jpg goes up in the same round and has `notuploaded` set to false, which
    // keeps it out of the second round.
    uploads.failing.add('b.jpg');
    await page.placeoffer();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Something Went Wrong']);
    expect(opened.nav.dismissed).toEqual([]);
    uploads.failing.clear();
    await page.placeoffer();
    await opened.settled();
    // The first try stored the offer's id, so the second skips the create.
    expect(await creates()).toHaveLength(1);
    // The first round sends both in list order, the second only b.jpg.
    expect(uploads.sent.map((u) => u.fileName)).toEqual(['b.jpg', 'a.jpg', 'b.jpg']);
    expect(opened.overlays.toastTexts()).toEqual([
      'Something Went Wrong',
      'Offer has been Placed!',
    ]);
    expect(opened.nav.dismissed).toEqual([undefined]);
  });

  // Each of these is turned down by the page's `accept` check: an empty body and a missing id both
  // read as undefined, and the blank id is caught by the comparison with ''.
  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['no offer id', {}],
    ['a blank offer id', { offerid: '' }],
  ])('a create reply with %s fails: no picture goes up and the form stays', async (_, body) => {
    await open();
    await choose([40], [picture('a.jpg')], 'done');
    page.user_note.set('Clean car');
    await standInBackend.script({
      path: `/api/proposal/${PROPOSAL}/offer/create`,
      status: 200,
      body,
    });
    await page.placeoffer();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    // Note, cars and picture are all still there, so the seller can try again without filling in
    // the form anew.
    expect([page.user_note(), page.carids, page.pictures.length, uploads.sent]).toEqual([
      'Clean car',
      [40],
      1,
      [],
    ]);
    expect(opened.nav.dismissed).toEqual([]);
    expect(opened.overlays.loading.visible()).toEqual([]);
    // No offer exists yet, so the next "Place" creates one and sends the picture to it.
    await page.placeoffer();
    await opened.settled();
    // A reply that is turned down leaves the offer's id unset, so the retry has to create again,
    // unlike a retry after a failed upload.
    expect(await creates()).toHaveLength(2);
    expect(uploads.sent.map((u) => u.url)).toEqual([
      expect.stringMatching(/api\/proposal\/offer\/\d+\/picture$/),
    ]);
    expect(opened.nav.dismissed).toEqual([undefined]);
  });

  // The toast is not the reply's top-level `message`: a 401 shows a fixed text, and the 422 shows
  // the first entry under `errors` and not 'x'.
  it.each<[string, number, unknown, string]>([
    ['401', 401, { message: 'Unauthenticated.' }, 'Please Login Again!'],
    [
      '422 with the first message of errors',
      422,
      { message: 'x', errors: { offercars: ['You have no offer credit left.'] } },
      'You have no offer credit left.',
    ],
  ])(
    'a refused create (%s) shows its text and keeps everything',
    async (_, status, body, toast) => {
      await open();
      await choose([40], [picture('a.jpg')], 'done');
      page.user_note.set('Clean car');
      await standInBackend.script({ path: `/api/proposal/${PROPOSAL}/offer/create`, status, body });
      await page.placeoffer();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([toast]);
      // A failed create ends `placeoffer` before `uploadImage`, so nothing is sent and the picture
      // keeps waiting.
      expect([page.user_note(), page.carids, page.pictures.length, uploads.sent]).toEqual([
        'Clean car',
        [40],
        1,
        [],
      ]);
      expect(opened.nav.dismissed).toEqual([]);
    },
  );
});
