// npm run native:sync: the production build, Capacitor's sync into android/ and ios/, then the
// native settings. Needs no platform SDK; building an APK or IPA does.
import { buildApp } from './build-app.mjs';
import { capacitor } from './capacitor.mjs';
import { nativeSettingsFromEnv, writeNativeSettings } from './native-settings.mjs';

try {
  await buildApp({ configuration: 'production' });
  if (capacitor(['sync']).status !== 0) {
    throw new Error('cap sync failed');
  }
  writeNativeSettings(process.cwd(), nativeSettingsFromEnv());
} catch (failure) {
  console.error(failure.message);
  process.exit(1);
}
