/*
 * Sends the contact form twice, first untouched and then filled in, and checks the messages, the
 * posted body and the form afterwards.
 */
import { asReturningGuest, expect, test } from './fixtures';

test('the contact form untouched, then sent', async ({ page, backend }) => {
  await asReturningGuest(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // The form has no address of its own: the side menu opens it.
  const menu = page.locator('ion-menu[menu-id="unauthenticated"]');
  // Calls the menu element's own open method; the cast is needed because evaluate knows it only as
  // a plain element.
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await menu.locator('ion-item', { hasText: 'Contact' }).click();
  const form = page.locator('page-contact');
  await expect(form.locator('ion-textarea')).toHaveAttribute(
    'placeholder',
    'Enter your message.. ',
  );
  await form.getByRole('button', { name: 'Contact' }).click();
  await expect(page.locator('ion-toast')).toHaveText('All fields are required!');
  await expect(form.locator('.error')).toHaveText([
    'Please enter minimum 3 letters',
    'Please enter valid Email or Phone',
  ]);

  await form.locator('#contact-name input').fill('Ali Raza');
  await form.locator('#contact-emailaddress input').fill('03001234567');
  await form.locator('#contact-msg textarea').fill('Is the Civic still there?');
  await expect(form.locator('.error')).toHaveCount(0);
  await form.getByRole('button', { name: 'Contact' }).click();
  // The toast of the refused attempt may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toHaveText(
    'Thank you for contacting us. We will get back to you soon!',
  );
  // Exactly one post is expected, so the refused attempt sent nothing. The field named
  // emailaddress is sent as contact and takes a phone number too.
  expect((await backend.requestsTo('/api/contact')).map((r) => r.body)).toEqual([
    { name: 'Ali Raza', contact: '03001234567', message: 'Is the Civic still there?' },
  ]);
  await expect(form.locator('#contact-name input')).toHaveValue('');
  // The cleared form is invalid again, which brings both errors back.
  await expect(form.locator('.error')).toHaveCount(2);
});
