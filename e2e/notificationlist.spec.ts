/*
 * Drives the notification list as a signed-in user: the request with its device id and token, the
 * number of unread rows on one page and then on two, and a tap that opens a proposal. Rows exist
 * in the DOM only once they are scrolled to, so the counts go row by row and the list is moved
 * back to the top between steps.
 */
import {
  asAli,
  expect,
  expectListLength,
  listRow,
  scrollToBottom,
  scrollUntilDrawn,
  test,
} from './fixtures';

test('the request, unread rows, page 2, and a "proposal-user" row opening the owner\'s view', async ({
  page,
  backend,
}) => {
  const token = await asAli(page, backend);
  // The id must be in storage before the app boots, because the request's deviceid is checked
  // against it.
  await page.addInitScript(() => localStorage.setItem('device-id', 'fcm-1'));
  await page.goto('/notificationlist');
  const list = page.locator('page-notificationlist');
  const content = list.locator('ion-content');
  const rows = list.locator('app-windowed-list');
  await expectListLength(rows, 10);
  expect(await backend.requestsTo('/api/user/notifications')).toEqual([
    expect.objectContaining({
      url: '/api/user/notifications?deviceid=fcm-1&page=1',
      headers: expect.objectContaining({ authorization: 'Bearer ' + token }),
    }),
  ]);
  const unread = list.locator('ion-item.unread');
  /** How many of the list's rows show unread, each scrolled to until drawn. */
  const unreadRows = async (length: number) => {
    let count = 0;
    for (let index = 0; index < length; index++) {
      count += await (await listRow(content, index)).locator('ion-item.unread').count();
    }
    return count;
  };
  // The newest ten are unread.
  expect(await unreadRows(10)).toBe(10);
  await expect(unread.first()).toHaveCSS('--background', '#fff1f1');
  await expect(list.getByText('No Notification has been recieved yet!')).toHaveCount(0);

  await scrollToBottom(content);
  await expectListLength(rows, 16);
  // Loading page 2 left the list at its end, while the count below begins at row 0.
  await content.evaluate((e) =>
    (e as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  // Of the oldest six, four are read and one was sent without a read mark.
  expect(await unreadRows(16)).toBe(12);
  const offer = list.locator('ion-item', { hasText: 'New offer' });
  await content.evaluate((e) =>
    (e as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await scrollUntilDrawn(content, offer);
  await offer.click();
  await expect(page).toHaveURL(/\/singleproposalview\/1$/);
  // Serialising the state finds the flag at whatever depth it is nested.
  const params = await page.evaluate(() => history.state);
  expect(JSON.stringify(params)).toContain('"owner":true');
});
