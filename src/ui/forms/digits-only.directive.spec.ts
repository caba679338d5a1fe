import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DigitsOnlyDirective, keepDigits } from './digits-only.directive';

@Component({
  imports: [DigitsOnlyDirective, IonInput],
  template: `<ion-input
    appDigitsOnly
    label="Price"
    [value]="price()"
    (ionInput)="typed($event)"
  />`,
})
class PriceFieldComponent {
  readonly price = signal('');
  readonly seen: unknown[] = [];

  typed(event: CustomEvent<{ value?: string | null }>): void {
    this.seen.push(event.detail.value);
    this.price.set(event.detail.value ?? '');
  }
}

describe('keepDigits', () => {
  // The caret stands where the edit left it: after what was typed or pasted.
  it.each<[string, string, number, string, number]>([
    ['digits stay as typed', '7580000', 7, '7580000', 7],
    ['a letter typed at the end', '758a', 4, '758', 3],
    ['a letter typed in the middle', '75x80', 3, '7580', 2],
    ['a pasted amount with its words and commas', 'Rs. 7,580,000/-', 15, '7580000', 7],
    ['signs, a decimal point and an exponent', '-1.5e+3', 7, '153', 3],
    ['an emoji and digits of another script', '12🚗٣4', 7, '124', 3],
    ['all letters: the field may stay empty', 'abc', 3, '', 0],
    ['a 13th digit at the end is refused', '1234567890123', 13, '123456789012', 12],
    ['a digit typed into a full field is refused', '1239456789012', 4, '123456789012', 3],
    [
      'a long paste keeps the digits that fit, and what stood after it',
      '12' + '9'.repeat(20) + '34',
      22,
      '12' + '9'.repeat(8) + '34',
      10,
    ],
  ])('%s', (_, text, caret, kept, keptCaret) => {
    expect(keepDigits(text, caret)).toEqual({ text: kept, caret: keptCaret });
  });
});

describe('DigitsOnlyDirective', () => {
  async function open() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(PriceFieldComponent);
    fixture.detectChanges();
    // Ionic draws the native input once the element is defined.
    await fixture.whenStable();
    const native = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    /** The browser's edit: the new text, the caret after it, then the input event. */
    const edit = async (text: string, caret = text.length) => {
      native.value = text;
      native.setSelectionRange(caret, caret);
      native.dispatchEvent(new Event('input', { bubbles: true }));
      await fixture.whenStable();
    };
    return { fixture, native, edit };
  }

  it('asks for the numeric keyboard', async () => {
    const { native } = await open();
    expect(native.getAttribute('inputmode')).toBe('numeric');
  });

  it('the field and its page see the digits only, the caret where they end', async () => {
    const { fixture, native, edit } = await open();
    await edit('75x80', 3);
    expect([native.value, native.selectionStart]).toEqual(['7580', 2]);
    await edit('Rs. 7,580,000 only');
    expect([native.value, native.selectionStart]).toEqual(['7580000', 7]);
    expect(fixture.componentInstance.seen).toEqual(['7580', '7580000']);
    expect(fixture.componentInstance.price()).toBe('7580000');
  });

  it('an edit of digits is left alone, and emptying the field is allowed', async () => {
    const { fixture, native, edit } = await open();
    await edit('758', 1);
    expect([native.value, native.selectionStart]).toEqual(['758', 1]);
    await edit('');
    expect(fixture.componentInstance.seen).toEqual(['758', '']);
  });
});
