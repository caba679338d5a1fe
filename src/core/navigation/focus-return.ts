/**
 * Notes what has the focus now, as a modal or the side menu opens (which moves the focus into
 * it); the function it returns gives the focus back once that overlay is gone, so a keyboard
 * user goes on where they were. Ionic's modals try this too, but only when nothing inside
 * the modal has the focus at its dismissal, and a radio just chosen or a field just typed in
 * does; its menu does not try.
 */
export function rememberFocus(): () => void {
  const opener = focusable(document.activeElement);
  // After the closing has taken the overlay out of the page, or out of sight.
  return () =>
    void setTimeout(() => {
      const now = document.activeElement;
      if (opener?.isConnected && (now === null || now === document.body)) {
        opener.focus();
      }
    });
}

/** The element to focus for `element`: an Ionic control's own button in its shadow tree. */
function focusable(element: Element | null): HTMLElement | null {
  const inner = element?.shadowRoot?.querySelector<HTMLElement>(
    'button, a[href], input, [tabindex]:not([tabindex^="-"])',
  );
  return inner ?? (element instanceof HTMLElement ? element : null);
}
