import { OpenedPage } from './page-harness';

/** A page, or a host, that lists the user's own records under a status filter. */
interface OwnListPage {
  own: { presentFilterModal(): Promise<void> };
}

/** The user picks `status` in the page's status filter, and the list it brings is drawn. */
export async function filterOwnListBy(
  opened: OpenedPage<OwnListPage>,
  status: string | undefined,
): Promise<void> {
  opened.nav.answer({ filterData: status });
  await opened.page.own.presentFilterModal();
  await opened.settled();
}
