/*
 * Opens the plans as a modal for a signed-in member and checks the pictures shown and the requests
 * that taps send. Each test starts from a reset backend and a freshly opened page.
 */
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { PackagePage } from './package.page';

describe('PackagePage', () => {
  let opened: OpenedPage<PackagePage>;
  let page: PackagePage;

  beforeEach(async () => {
    await standInBackend.reset();
    opened = await openPage(PackagePage, { modal: 'PackagePage', signedInAs: 'ali@example.pk' });
    page = opened.page;
  });

  it('shows each plan by its picture only, the placeholder where it has none', () => {
    const element = opened.element;
    const pictures = [...element.querySelectorAll('ion-card img')].map((i) =>
      i.getAttribute('src'),
    );
    // The first plan has no picture and gets the placeholder; the second has one, resolved against
    // the backend's storage address.
    expect(pictures[0]).toBe('assets/imgs/loader.gif');
    expect(pictures[1]).toBe(standInBackend.addresses().apiUrl + 'storage/packages/silver.svg');
    expect(element.textContent).not.toContain('Silver');
  });

  it('asks for a plan on every tap and stays open; a failure toasts', async () => {
    await page.buyplan('Gold');
    await page.buyplan('Gold');
    await standInBackend.script({ path: '/api/plan', status: 500 });
    await page.buyplan('Gold');
    await opened.settled();
    // Three taps give three requests with the same body; the failed one counts too, since it did
    // reach the backend.
    expect((await standInBackend.requestsTo('/api/plan')).map((r) => r.body)).toEqual(
      Array(3).fill({ selectedplan: 'Gold' }),
    );
    expect(opened.overlays.toastTexts()).toEqual([
      'Thank-you. We have received your request',
      'Thank-you. We have received your request',
      'Bad Request, Try Again',
    ]);
    // Neither success nor failure may close the modal.
    expect(opened.nav.dismissed).toEqual([]);
  });
});
