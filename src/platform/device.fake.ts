import { DeviceService } from './device';

/** A device whose platform name the test chooses. */
export class FakeDevice implements DeviceService {
  constructor(public name = 'Android') {}

  async platformName(): Promise<string> {
    return this.name;
  }
}
