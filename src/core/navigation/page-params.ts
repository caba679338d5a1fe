import { InjectionToken, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PageName, ParamsOf } from './page-map';

/** One flat object of named values handed to a page: ids, records, flags, keywords. */
export type PageParamValues = Readonly<Record<string, unknown>>;

/** The parameters of a page opened as a modal; given to the modal's own injector. */
export const MODAL_PARAMS = new InjectionToken<PageParamValues>('MODAL_PARAMS');

/**
 * What a page was opened with, read the same way however it was opened. The keys and types
 * are the page's own (`PageMap`); a value is whatever the opener passed, so a page still
 * reads it with care.
 */
export class PageParams<P extends object = PageParamValues> {
  constructor(private readonly values: PageParamValues) {}

  /** The value as it was passed, or undefined. */
  get<K extends keyof P & string>(key: K): P[K] | undefined {
    return this.values[key] as P[K] | undefined;
  }

  /**
   * The value when it counts as true, else the page's default: a passed 0, empty text,
   * false or null gives the default too.
   */
  or<K extends keyof P & string>(key: K, fallback: NonNullable<P[K]>): NonNullable<P[K]> {
    const value = this.values[key];
    return value ? (value as NonNullable<P[K]>) : fallback;
  }

  /** True only when the flag was passed as true. */
  flag(key: keyof P & string): boolean {
    return this.values[key] === true;
  }
}

/**
 * The parameters of the page being created, typed by its name
 * (`injectPageParams<'CarlistPage'>()`); call it in a page's field initialiser or
 * constructor. A modal reads what `NavService.modal` gave it; a routed page reads the
 * navigation state and its path id (a URL entry carries only the path id, as text).
 */
export function injectPageParams<N extends PageName>(): PageParams<ParamsOf<N>> {
  const modal = inject(MODAL_PARAMS, { optional: true });
  if (modal) {
    return new PageParams(modal);
  }
  const state = inject(Router).currentNavigation()?.extras.state ?? {};
  const path = inject(ActivatedRoute, { optional: true })?.snapshot.params ?? {};
  const pathIds = Object.fromEntries(
    Object.entries(path).filter(([key]) => key !== STACK_COPY_KEY),
  );
  return new PageParams({ ...pathIds, ...state });
}

/** Matrix key that tells apart two stacked pages with the same URL. */
export const STACK_COPY_KEY = 'copy';
