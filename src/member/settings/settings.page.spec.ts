/*
 * Checks how the settings page reads its stored record and when it writes it back. open() puts a
 * given text into localStorage before the page is created, because the page reads the record while
 * its fields are set up. Leaving and destroying are then triggered by hand, and the raw stored
 * text is compared, so key order and value types count as well.
 */
import { ComponentFixture } from '@angular/core/testing';
import { openPage } from '../../testing/page-harness';
import { ScriptedNav } from '../../testing/scripted-nav';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let nav: ScriptedNav;

  async function open(stored: string | null): Promise<void> {
    localStorage.clear();
    // null stands for no record at all, which is not the same as an unreadable text.
    if (stored !== null) {
      localStorage.setItem('settings', stored);
    }
    ({ fixture, page, nav } = await openPage(SettingsPage, { until: 'drawn' }));
  }

  const stored = () => localStorage.getItem('settings');

  // Each row gives the stored text, the HD state shown and the text after leaving. With hdmode "1"
  // the page shows true and writes the boolean true. The extra key "lang" survives although the
  // page saves only two fields. A missing or broken record yields the first-run values, false and
  // Karachi.
  it.each([
    [
      'hdmode 1',
      '{"hdmode":1,"defaultcity":"Lahore"}',
      true,
      '{"hdmode":true,"defaultcity":"Lahore"}',
    ],
    [
      'hdmode "1"',
      '{"hdmode":"1","defaultcity":"Lahore"}',
      true,
      '{"hdmode":true,"defaultcity":"Lahore"}',
    ],
    [
      'hdmode true',
      '{"hdmode":true,"defaultcity":"Lahore"}',
      true,
      '{"hdmode":true,"defaultcity":"Lahore"}',
    ],
    [
      'hdmode false',
      '{"hdmode":false,"defaultcity":"Lahore"}',
      false,
      '{"hdmode":false,"defaultcity":"Lahore"}',
    ],
    [
      'an extra key',
      '{"hdmode":false,"lang":"ur","defaultcity":"Lahore"}',
      false,
      '{"hdmode":false,"lang":"ur","defaultcity":"Lahore"}',
    ],
    ['missing', null, false, '{"hdmode":false,"defaultcity":"Karachi"}'],
    ['not JSON', '{"hdmode":', false, '{"hdmode":false,"defaultcity":"Karachi"}'],
  ])(
    'a record with %s shows HD %s and is written back on leave as it was read',
    async (_, text, hd, written) => {
      await open(text);
      expect(page.HDMode()).toBe(hd);
      // Opening alone must not touch the record, not even to tidy a 1 into true.
      expect(stored()).toBe(text);
      page.ionViewDidLeave();
      expect(stored()).toBe(written);
    },
  );

  it('a picked city and the toggle reach the record only on leave, and again on destroy', async () => {
    await open('{"hdmode":false,"defaultcity":"Lahore"}');
    // Three answers for three openings, used in order: a pick, a result without an id, and no
    // result. Only the first may change the city.
    nav.answer({ stockcityid: 7, stockcityname: 'Multan' }, { stockcityid: undefined }, undefined);
    await page.presentCarStockCitiesModal();
    // Closed without a pick: the shown city stays.
    await page.presentCarStockCitiesModal();
    await page.presentCarStockCitiesModal();
    page.HDMode.set(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Multan');
    // The picked city is on the screen by now, but the record still holds the old one.
    expect(stored()).toBe('{"hdmode":false,"defaultcity":"Lahore"}');
    page.ionViewDidLeave();
    expect(stored()).toBe('{"hdmode":true,"defaultcity":"Multan"}');
    // With the storage emptied, the record found after destroy can only come from the write in
    // ngOnDestroy.
    localStorage.clear();
    fixture.destroy();
    expect(stored()).toBe('{"hdmode":true,"defaultcity":"Multan"}');
    expect(nav.opened.map(([name]) => name)).toEqual(Array(3).fill('CitiesListPage'));
  });

  it('leaving and destroying the page throw nothing when the browser refuses the write', async () => {
    await open('{"hdmode":false,"defaultcity":"Lahore"}');
    page.HDMode.set(true);
    // Patched on the prototype, where localStorage finds setItem; getItem keeps working for the
    // last check.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => page.ionViewDidLeave()).not.toThrow();
      expect(() => fixture.destroy()).not.toThrow();
    } finally {
      // Restored even when an expectation fails, or later tests could not store their records.
      vi.restoreAllMocks();
    }
    expect(stored()).toBe('{"hdmode":false,"defaultcity":"Lahore"}');
  });
});
