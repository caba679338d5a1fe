import { Directive, output } from '@angular/core';

/**
 * Makes a card one button: a tap anywhere on it, or Enter or Space while it has the focus,
 * emits `open`. A card component takes it as a host directive:
 * `hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }]`; a card drawn in a
 * template as an attribute: `<div appOpenOnTap (open)="...">`.
 */
@Directive({
  selector: '[appOpenOnTap]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
    // As a button does; and the page does not scroll.
    '(keydown.space)': '$event.preventDefault(); open.emit()',
  },
})
export class OpenOnTapDirective {
  readonly open = output<void>();
}
