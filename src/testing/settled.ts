import { ComponentFixture } from '@angular/core/testing';
import { settle } from './fake-overlays';

/**
 * Waits until every request is answered and the page shows the replies, frames drawn
 * later included; `ms` first covers replies that the backend was told to hold back.
 */
export async function settled(fixture: ComponentFixture<unknown>, ms = 0): Promise<void> {
  await new Promise((done) => setTimeout(done, ms));
  for (let round = 0; round < 3; round++) {
    await settle();
    await fixture.whenStable();
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  }
  fixture.detectChanges();
}
