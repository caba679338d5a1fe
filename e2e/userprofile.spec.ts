/*
 * Browser tests for the profile page, as seen by another user and by the dealer who owns it:
 * following, editing, changing the password and replacing the picture. Sign-in comes first, then
 * the page is opened inside the running app with parameters: an id makes it load the user, a user
 * object is the own profile. After each action the tests look at what the page shows and at the
 * requests the backend recorded.
 */
import {
  Backend,
  Page,
  asSignedIn,
  choosePictures,
  expect,
  openInApp,
  test,
  withFakePhotoLibrary,
} from './fixtures';

type Params = { [key: string]: unknown };

async function push(page: Page, params: Params): Promise<void> {
  // Loads the app first, because the profile is opened from within it with parameters. Sign-in
  // therefore has to be done before this call.
  await page.goto('/explore');
  await openInApp(page, 'UserprofilePage', params);
}

/** Signs in as the seeded dealer and opens the own profile as the menu header does. */
async function openOwnDealerProfile(page: Page, backend: Backend): Promise<string> {
  const token = await backend.tokenFor('dealer@example.pk');
  const reply = await fetch(backend.apiUrl + 'api/user', {
    headers: { Authorization: 'Bearer ' + token },
  });
  // The user comes from the backend, so the page is given the same data a real session would hold.
  // Its showroom is passed a second time as a parameter of its own.
  const user = ((await reply.json()) as { data: { user: Params } }).data.user;
  await asSignedIn(page, token, user);
  await push(page, { userprofile: user, showroom: user['showroom'] });
  // Waits for a button of the own profile, so callers start on a rendered page.
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
  return token;
}

const profile = (page: Page) => page.locator('page-userprofile');

test('a user by id: the load, the follow state and the seller cars', async ({ page, backend }) => {
  // Signs in as user 1 and opens user 15 by id alone, so name and follow state can only come from
  // the page's own requests.
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, type: 'private' });
  await push(page, { userid: 15 });
  await expect(profile(page).getByText('Ayesha Khan')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Un-Follow' })).toBeVisible();
  await expect(profile(page).getByText('VERIFIED SELLER')).toBeVisible();
  const sent = await backend.requestsTo('/api/');
  // Other API calls are filtered out, and the rest is sorted because the two requests may leave in
  // either order.
  expect(
    sent
      .map((r) => r.url)
      .filter((url) => /^\/api\/(user\/15|follow)/.test(url))
      .sort(),
  ).toEqual(['/api/follow-check?follower_id=15&type=user', '/api/user/15']);
  await profile(page).getByRole('button', { name: 'View Seller Cars' }).click();
  await expect(page).toHaveURL(/\/sellercarlist\/15$/);
  await expect(page.locator('page-sellercarlist ion-title')).toHaveText('Seller Car List');
});

test('the own dealer profile saves its keys in order with a picked city', async ({
  page,
  backend,
}) => {
  await openOwnDealerProfile(page, backend);
  await profile(page).getByRole('button', { name: 'Edit' }).click();
  await profile(page).getByRole('button', { name: /City:/ }).click();
  await page.locator('ion-modal').getByText('Karachi', { exact: true }).click();
  await expect(profile(page).getByRole('button', { name: /City:/ })).toContainText('Karachi');
  await profile(page).getByRole('button', { name: 'Done' }).click();

  await expect(page.getByText('Successfully Saved!')).toBeVisible();
  // Asking for this path can also return others that begin with it, and reads of the user; the
  // filter keeps the POST to exactly this address.
  const [save] = (await backend.requestsTo('/api/user')).filter(
    (r) => r.method === 'POST' && r.url === '/api/user',
  );
  // Object.keys keeps the order in which the keys were sent, so this fixes their order as well as
  // the full set. A new or moved field in the form has to be reflected here.
  expect(Object.keys(save.body as object)).toEqual([
    'name',
    'phone',
    'showroom_name',
    'showroom_phone',
    'type',
    'showroom_address',
    'showroom_city',
    'showroom_email',
  ]);
  // The showroom's two numbers travel as one string joined by a hyphen.
  expect(save.body).toMatchObject({
    showroom_city: 'Karachi',
    showroom_phone: '04235761234-03211234567',
  });
  await expect(profile(page).locator('.detail', { hasText: 'City' })).toContainText('Karachi');
});

test('a refused save keeps edit mode and the typed values', async ({ page, backend }) => {
  await openOwnDealerProfile(page, backend);
  await profile(page).getByRole('button', { name: 'Edit' }).click();
  const email = profile(page).locator('ion-input', { hasText: 'Showroom Email' }).locator('input');
  await email.fill('not-an-email');
  await profile(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.locator('ion-toast')).toContainText(/email/i);
  // The field still being there with the rejected text shows that the page neither left edit mode
  // nor reloaded the old value.
  await expect(email).toHaveValue('not-an-email');
  await expect(profile(page).getByRole('button', { name: 'Save Changes' })).toBeVisible();
});

test('an empty new password is sent, and the backend answers', async ({ page, backend }) => {
  await openOwnDealerProfile(page, backend);
  await profile(page).getByRole('button', { name: 'Change Password' }).click();
  // Confirms without typing. The page does not hold the request back, so the toast that follows is
  // awaited before the recorded body is read.
  await page.locator('ion-alert').getByRole('button', { name: 'Change' }).click();
  await expect(page.locator('ion-toast')).toBeVisible();
  const [sent] = await backend.requestsTo('/api/user/change-password');
  expect(sent.body).toEqual({ new: '' });
});

test('an upload through the picker sends the avatar with its name and token, and shows it', async ({
  page,
  backend,
}) => {
  const token = await openOwnDealerProfile(page, backend);
  await profile(page).getByRole('button', { name: 'Edit' }).click();
  // The click is passed as a callback, leaving it to the helper when the picker is opened.
  await choosePictures(
    page,
    () => profile(page).getByRole('button', { name: 'Change Image' }).click(),
    ['bull.png'],
  );
  await expect(page.getByText('Image have been Uploaded')).toBeVisible();

  const [upload] = await backend.requestsTo('/api/user/change-picture');
  expect(upload.headers['authorization']).toBe('Bearer ' + token);
  // A browser's picture is a blob: URL, named by its last segment.
  const { fields, files } = upload.body as {
    fields: { name: string };
    files: { field: string; filename: string }[];
  };
  // Exactly one file is allowed, and its filename must equal the name sent as a form field beside
  // it.
  expect(files).toEqual([expect.objectContaining({ field: 'avatar', filename: fields.name })]);
  const uploaded = /storage\/uploads\/avatars\/2-/;
  // The picture now comes from the backend's upload folder, not from the local blob: URL it was
  // chosen as.
  await expect(profile(page).locator('img.logo')).toHaveAttribute('src', uploaded);
});

test('a refused photo-library right is told and uploads nothing', async ({ page, backend }) => {
  // Put in place before the app loads; the answers on it are changed further down, once the page
  // exists but before the picture is requested.
  await withFakePhotoLibrary(page);
  await openOwnDealerProfile(page, backend);
  await page.evaluate(() => {
    const library = (
      window as unknown as {
        kordaviPlatform: { photoLibrary: { granted: boolean; answer: string } };
      }
    ).kordaviPlatform.photoLibrary;
    library.granted = false;
    library.answer = 'refuse';
  });
  await profile(page).getByRole('button', { name: 'Edit' }).click();
  await profile(page).getByRole('button', { name: 'Change Image' }).click();
  await expect(page.getByText('Permission is required to select images')).toBeVisible();
  // Read only after the message is visible; an earlier look would find no upload in any case.
  expect(await backend.requestsTo('/api/user/change-picture')).toEqual([]);
});
