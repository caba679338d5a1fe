import { Directive, output } from '@angular/core';

/**
 * Makes a card one button: a tap anywhere on it, or Enter while it has the focus, emits
 * `open`. A card takes it as a host directive:
 * `hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }]`.
 */
@Directive({
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
  },
})
export class OpenOnTapDirective {
  readonly open = output<void>();
}
