/*
 * Follows an offer on a proposal from the form to the backend and back to the lists that show it.
 * The form, the car chooser and the picture picker are separate modals, each found by the page
 * inside it, since they can be open on top of each other. An offer is created first and its
 * pictures are uploaded one request each, so the tests count creates and uploads separately. That
 * split matters when an upload fails: a second try must not create the offer again.
 */
import {
  Backend,
  Page,
  asAli,
  choosePictures,
  expect,
  navReady,
  shownPage,
  test,
} from './fixtures';

const form = (page: Page) => page.locator('ion-modal page-placeoffer');
const chooser = (page: Page) => page.locator('ion-modal page-offercars');
const picker = (page: Page) => page.locator('ion-modal page-offerimagepicker');

/** Opens the offer form on an address: the way "Place Offer" opens it, for one proposal. */
async function openForm(page: Page, proposalId: number): Promise<void> {
  await navReady(page);
  // The void keeps the modal's promise from being returned. Playwright would wait for a returned
  // promise, and the test should go on regardless of when that one settles; the visible form is
  // what it waits for instead.
  await page.evaluate((id) => {
    const app = window as unknown as {
      kordaviNav: { modal(n: string, p: object): Promise<unknown> };
    };
    void app.kordaviNav.modal('PlaceofferPage', { proposalId: id });
  }, proposalId);
  await expect(form(page).getByText('Offer Note')).toBeVisible();
}

/** Pictures of these names chosen in the browser's file chooser, which the library opens. */
async function attachFromLibrary(page: Page, names: string[]): Promise<void> {
  await form(page).getByRole('button', { name: 'Attach Images' }).click();
  await picker(page).getByRole('button', { name: 'Pick Image' }).click();
  // The click is handed over as a function, so the helper decides when to make it and can be ready
  // for the file chooser that the click opens.
  await choosePictures(
    page,
    () => page.getByRole('button', { name: 'Load from Library' }).click(),
    names,
  );
}

/**
 * Matches the picture address of any offer, as the new offer's id is not known beforehand. Failed
 * uploads are counted too, because it looks at requests and not at replies.
 */
const uploads = (backend: Backend) =>
  backend
    .requests()
    .then((all) => all.filter((r) => /\/api\/proposal\/offer\/\d+\/picture$/.test(r.url)));
const creates = (backend: Backend) => backend.requestsTo('/api/proposal/');

test('from "Find Car Buyer", an offer of two cars, two pictures and a note', async ({
  page,
  backend,
}) => {
  const token = await asAli(page, backend);
  await page.goto('/findbuyer');
  const card = page.locator('page-findbuyer app-proposal-card').first();
  await card.getByText('Place Offer').click();
  await expect(form(page).getByText('Offer Note')).toBeVisible();

  await form(page).getByRole('button', { name: 'Offer Cars' }).click();
  await expect(chooser(page).getByText('Select Cars')).toBeVisible();
  // The second box is ticked before the first. The body checked further down must still hold the
  // ids as 63, then 70, since toEqual compares arrays in order.
  await chooser(page).locator('ion-checkbox').nth(1).click();
  await chooser(page).locator('ion-checkbox').nth(0).click();
  await chooser(page).getByRole('button', { name: 'Done' }).click();
  await expect(form(page).locator('ion-badge.cars')).toHaveText('2');

  await attachFromLibrary(page, ['front.png', 'back.png']);
  await expect(picker(page).getByText('2 Selected')).toBeVisible();
  await expect(picker(page).locator('ion-item img')).toHaveCount(2);
  await picker(page).getByRole('button', { name: 'Done' }).click();
  await expect(form(page).locator('ion-badge.pictures')).toHaveText('2');

  await form(page).locator('textarea').fill('Two clean cars, inspection welcome.');
  await form(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Offer has been Placed!');
  await expect(form(page)).toHaveCount(0);

  // The address also contains the proposal's id, so only its ending is compared.
  const [create] = (await creates(backend)).filter((r) => r.url.endsWith('/offer/create'));
  expect(create.body).toEqual({ note: 'Two clean cars, inspection welcome.', offercars: [63, 70] });
  const sent = await uploads(backend);
  expect(sent).toHaveLength(2);
  for (const upload of sent) {
    // Uploads must carry the same sign-in as other calls and go out as multipart, with the file in
    // the "image" field.
    expect(upload.headers['authorization']).toBe('Bearer ' + token);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  }
  for (const { body } of sent) {
    // A browser's pictures are blob: URLs, named by their last segment.
    const { fields, files } = body as {
      fields: { name: string };
      files: { field: string; filename: string }[];
    };
    // Exactly one file per request, and its file name must equal the name sent as a field beside
    // it.
    expect(files).toEqual([expect.objectContaining({ field: 'image', filename: fields.name })]);
  }
  // Checked again after the uploads: two pictures must not bring a success message each.
  await expect(page.locator('ion-toast')).toHaveCount(1);

  // A fresh load, so the card shows what the backend stored and not what the form still had in
  // memory.
  await page.goto('/myoffer');
  const mine = page.locator('page-myoffer app-offer-card').first();
  await expect(mine).toContainText('Two clean cars, inspection welcome.');
  await expect(mine).toContainText('View All Images 2');
  await expect(mine).toContainText('Not Seen by Buyer');
});

test("the buyer's offers modal stays under the gallery, a car and a profile, and back returns to it", async ({
  page,
  backend,
}) => {
  await asAli(page, backend);
  await page.goto('/myproposal');
  await page.locator('page-myproposal').getByText('View All Offers').first().click();
  const modal = page.locator('ion-modal').filter({ has: page.locator('page-showofferspage') });
  await expect(modal.getByText('Seller Offers')).toBeVisible();
  const offer = modal.locator('app-offer-card').filter({ hasText: 'View All Images' }).first();
  // Remembered before leaving, to show afterwards that the modal came back with the same offer and
  // was not filled anew with another.
  const note = (await offer.locator('.note').textContent())!;

  // Each entry pairs a click with the page it must open. The clicks are functions, so each one is
  // made only when its turn comes, after the modal has returned from the round before.
  for (const [open, shown] of [
    [() => offer.getByText('View All Images').click(), 'page-single-image-view'],
    [() => offer.locator('button.car').first().click(), 'page-single-car-view'],
    [() => offer.getByRole('button', { name: 'Contact Seller' }).click(), 'page-userprofile'],
  ] as const) {
    await open();
    await expect(shownPage(page, shown)).toBeVisible();
    // Hidden, not removed: the modal has to be out of the way while the other page is on top, yet
    // return when that page is left.
    await expect(modal).toBeHidden();
    await shownPage(page, shown).locator('ion-back-button').click();
    await expect(modal.getByText('Seller Offers')).toBeVisible();
    await expect(offer.locator('.note')).toHaveText(note);
  }
});

test('a failed upload keeps the form; "Place" again sends only that picture', async ({
  page,
  backend,
}) => {
  await asAli(page, backend);
  await page.goto('/findbuyer');
  // Proposal 5 is opened directly, without looking for its card, because this test is about the
  // uploads alone.
  await openForm(page, 5);
  await attachFromLibrary(page, ['bull.png', 'horse.png']);
  const chosen = await picker(page)
    .locator('ion-item img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.split('/').pop()));
  await picker(page).getByRole('button', { name: 'Done' }).click();
  await form(page).locator('textarea').fill('Cash deal');
  // The next offer is 9: the first of its uploads fails.
  await backend.script({ path: '/api/proposal/offer/9/picture', status: 500 });
  await form(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await expect(form(page)).toBeVisible();
  // Both pictures were sent although one of them failed, so one failure does not stop the other
  // upload.
  expect(await uploads(backend)).toHaveLength(2);

  await form(page).getByRole('button', { name: 'Place' }).click();
  await expect(page.getByText('Offer has been Placed!')).toBeVisible();
  const sent = await uploads(backend);
  // Two from the first try and one from the second make three; sending both again would give four.
  // The create count stays at one, so the retry goes to the offer that already exists.
  expect(sent).toHaveLength(3);
  expect((await creates(backend)).filter((r) => r.url.endsWith('/offer/create'))).toHaveLength(1);
  // The first two names are compared sorted, since the order in which the uploads arrive is not
  // fixed. For the same reason the third is only required to be one of the chosen names.
  const names = sent.map((u) => (u.body as { fields: { name: string } }).fields.name);
  // A browser's pictures are blob: URLs, named by their last segment.
  expect(names.slice(0, 2).sort()).toEqual([...chosen].sort());
  expect(chosen).toContain(names[2]);
});

test("an offer on one's own proposal shows the backend's message and keeps the form", async ({
  page,
  backend,
}) => {
  await asAli(page, backend);
  await page.goto('/findbuyer');
  await openForm(page, 1);
  await form(page).locator('textarea').fill('My own car');
  await form(page).getByRole('button', { name: 'Place' }).click();
  // The backend's own text must appear, not the general "Something Went Wrong" that a failed
  // upload shows.
  await expect(page.locator('ion-toast')).toHaveText(
    'You cannot make an offer on your own proposal.',
  );
  // The note must survive the refusal, so the user does not have to type it again.
  await expect(form(page).locator('textarea')).toHaveValue('My own car');
});
