import { Component, signal } from '@angular/core';
import { fieldBounds } from '../../testing/field-bounds';
import { openPage } from '../../testing/page-harness';
import { NoteFieldComponent } from './note-field.component';

@Component({
  imports: [NoteFieldComponent],
  template: `<app-note-field
    label="Additional Note"
    placeholder="Anything else?"
    [value]="note()"
    (edited)="note.set($event)"
  />`,
})
class NoteHostComponent {
  readonly note = signal('Cash buyer');
}

@Component({
  imports: [NoteFieldComponent],
  template: `<app-note-field label="Offer Note" stacked />`,
})
class StackedNoteHostComponent {}

describe('NoteFieldComponent', () => {
  it('a four-line note under its label, as long as a note may be; an edit is handed on', async () => {
    const { element, page, fire, fixture } = await openPage(NoteHostComponent);
    const note = element.querySelector('ion-textarea')!;
    expect([note.rows, note.placeholder, note.value]).toEqual([4, 'Anything else?', 'Cash buyer']);
    expect(fieldBounds(fixture)).toEqual([['Additional Note', 500]]);
    fire('ion-textarea', 'ionInput', { detail: { value: 'Cash buyer & quick.' } });
    expect(page.note()).toBe('Cash buyer & quick.');
    // A cleared textarea may tell null: the note is then empty.
    fire('ion-textarea', 'ionInput', { detail: { value: null } });
    expect(page.note()).toBe('');
  });

  it('a stacked note shows its label above it too, on a row without a line', async () => {
    const stacked = (await openPage(StackedNoteHostComponent)).element;
    expect(stacked.querySelector('ion-label')!.textContent!.trim()).toBe('Offer Note');
    expect(stacked.querySelector('ion-item')!.lines).toBe('none');
  });
});
