import { signal } from '@angular/core';
import { storeQuietly } from './quiet-storage';

/** How many keywords a list keeps; a new one beyond them drops the oldest. */
export const RECENT_SEARCHES_KEPT = 20;

/**
 * Keywords a list was searched by, kept in web local storage under the list's own key as a
 * JSON array, oldest first, without exact duplicates, at most `RECENT_SEARCHES_KEPT`. A
 * missing or unreadable value counts as an empty list and is overwritten at the next search.
 * Without a key nothing is kept.
 */
export class RecentSearches {
  readonly items = signal<string[]>([]);

  constructor(private readonly key?: string) {
    this.items.set(key ? readStored(key) : []);
  }

  /**
   * Appends the keyword unless it is already there, dropping the oldest beyond the bound, then
   * writes the whole list back.
   */
  add(keyword: string): void {
    if (!this.key) {
      return;
    }
    if (!this.items().includes(keyword)) {
      this.items.update((items) => [...items, keyword].slice(-RECENT_SEARCHES_KEPT));
    }
    storeQuietly(this.key, JSON.stringify(this.items()));
  }

  clear(): void {
    this.items.set([]);
    if (this.key) storeQuietly(this.key, '[]');
  }
}

function readStored(key: string): string[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(key) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter((k): k is string => typeof k === 'string').slice(-RECENT_SEARCHES_KEPT)
      : [];
  } catch {
    return [];
  }
}
