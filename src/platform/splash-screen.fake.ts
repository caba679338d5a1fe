import { SplashScreenService } from './splash-screen';

/** Counts the times the launch screen was hidden, for tests. */
export class FakeSplashScreen implements SplashScreenService {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}
