import { SettingsOpener } from './settings-opener';

/** Counts the times the settings page was opened, for tests. */
export class FakeSettingsOpener implements SettingsOpener {
  opened = 0;

  async openNetworkSettings(): Promise<void> {
    this.opened++;
  }
}
