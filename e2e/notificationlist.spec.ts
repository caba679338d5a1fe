import { asAli, expect, scrollToBottom, test } from './fixtures';

test('the request, unread rows, page 2, and a "proposal-user" row opening the owner\'s view', async ({
  page,
  backend,
}) => {
  const token = await asAli(page, backend);
  await page.addInitScript(() => localStorage.setItem('device-id', 'fcm-1'));
  await page.goto('/notificationlist');
  const list = page.locator('page-notificationlist');
  await expect(list.locator('ion-item')).toHaveCount(10);
  expect(await backend.requestsTo('/api/user/notifications')).toEqual([
    expect.objectContaining({
      url: '/api/user/notifications?deviceid=fcm-1&page=1',
      headers: expect.objectContaining({ authorization: 'Bearer ' + token }),
    }),
  ]);
  const unread = list.locator('ion-item.unread');
  // The newest ten are unread.
  await expect(unread).toHaveCount(10);
  await expect(unread.first()).toHaveCSS('--background', '#fff1f1');
  await expect(list.getByText('No Notification has been recieved yet!')).toHaveCount(0);

  await scrollToBottom(list.locator('ion-content'));
  await expect(list.locator('ion-item')).toHaveCount(16);
  // Of the oldest six, four are read and one was sent without a read mark.
  await expect(unread).toHaveCount(12);
  await list.locator('ion-item', { hasText: 'New offer' }).click();
  await expect(page).toHaveURL(/\/singleproposalview\/1$/);
  const params = await page.evaluate(() => history.state);
  expect(JSON.stringify(params)).toContain('"owner":true');
});
