import { PageName } from './page-map';

export type StackDirection = 'forward' | 'back' | 'root';

interface StackedPage {
  id: number;
  url: string;
  name: PageName | undefined;
}

/**
 * A copy of the outlet's page stack, kept from its stack changes by the same rules the
 * outlet follows, so the app can find a page below the top by name and tell whether a URL
 * is already on the stack.
 */
export class PageStack {
  private pages: StackedPage[] = [];

  /** `pageOf` names the page a URL shows. */
  constructor(private readonly pageOf: (url: string) => PageName | undefined) {}

  entered(id: number, url: string, direction: StackDirection): void {
    const page = { id, url, name: this.pageOf(url) };
    const index = this.pages.findIndex((p) => p.id === id);
    if (direction === 'root' || (direction === 'back' && index < 0)) {
      this.pages = [page];
    } else if (index >= 0) {
      this.pages = this.pages.slice(0, index + 1);
    } else {
      this.pages.push(page);
    }
  }

  /** URL of the nearest page of that name below the top one. */
  nearestBelow(name: PageName): string | undefined {
    return this.pages
      .slice(0, -1)
      .reverse()
      .find((p) => p.name === name)?.url;
  }

  holds(url: string): boolean {
    return this.pages.some((p) => p.url === url);
  }

  get urls(): string[] {
    return this.pages.map((p) => p.url);
  }
}
