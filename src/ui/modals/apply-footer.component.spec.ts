/*
 * Mounts the footer in a small host, as a modal would, and checks that the projected text becomes
 * the button's label and that two taps raise `applied` twice, which the host counts in `taps`.
 */
import { Component } from '@angular/core';
import { FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { ApplyFooterComponent } from './apply-footer.component';

@Component({
  imports: [ApplyFooterComponent],
  template: `<app-apply-footer (applied)="taps = taps + 1">APPLY SORT</app-apply-footer>`,
})
class SortFooterHostComponent {
  taps = 0;
}

describe('ApplyFooterComponent', () => {
  it('labels its one button with the projected text; each tap is told to the modal', async () => {
    const { page, text, tap } = await openPage(SortFooterHostComponent);
    expect(text()).toBe('APPLY SORT');
    tap(FOOTER_BUTTON);
    tap(FOOTER_BUTTON);
    expect(page.taps).toBe(2);
  });
});
