/** Runs `work` once the page has loaded and the browser is idle, so it never competes with the first screen. */
export function afterFirstScreen(work: () => void): void {
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(() => work()) : work();
  if (document.readyState === 'complete') {
    whenIdle();
  } else {
    window.addEventListener('load', whenIdle, { once: true });
  }
}
