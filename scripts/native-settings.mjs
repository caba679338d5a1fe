// The settings that the native SDKs read from the native projects rather than from the web
// build. `npm run native:sync` writes them into files git ignores, so no real id is committed.
import { copyFileSync, existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const NATIVE_SETTINGS = {
  // The ad SDK's documented test app ids: a build without an id of its own shows test ads.
  androidadappid: 'ca-app-pub-3940256099942544~3347511713',
  iosadappid: 'ca-app-pub-3940256099942544~1458002511',
  googleiosclientid: '',
  // Paths of the Firebase project's files; unset leaves whatever file is in place.
  googleservicesjson: '',
  googleserviceinfoplist: '',
};

export const NATIVE_FILES = {
  androidSettings: 'android/app/src/main/res/values/native_settings.xml',
  iosSettings: 'ios/native-settings.xcconfig',
  googleServicesJson: 'android/app/google-services.json',
  googleServiceInfoPlist: 'ios/App/App/GoogleService-Info.plist',
};

export function nativeSettingsFromEnv(env = process.env) {
  return Object.fromEntries(
    Object.entries(NATIVE_SETTINGS).map(([name, fallback]) => [
      name,
      env[`KORDAVI_${name.toUpperCase()}`] || fallback,
    ]),
  );
}

/** Google sign-in on iOS returns through the reversed client id as a URL scheme. */
export function googleUrlScheme(iosClientId) {
  return iosClientId ? iosClientId.split('.').reverse().join('.') : '$(PRODUCT_BUNDLE_IDENTIFIER)';
}

const escapeXml = (text) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function copyFirebaseFile(from, to, variable) {
  if (!from) {
    return;
  }
  if (!existsSync(from)) {
    throw new Error(`${variable} names ${from}, which does not exist`);
  }
  copyFileSync(from, to);
}

export function writeNativeSettings(root, settings) {
  writeFileSync(
    join(root, NATIVE_FILES.androidSettings),
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npm run native:sync. -->\n<resources>\n` +
      `    <string name="admob_app_id">${escapeXml(settings.androidadappid)}</string>\n</resources>\n`,
  );
  writeFileSync(
    join(root, NATIVE_FILES.iosSettings),
    `// Written by npm run native:sync.\n` +
      `KORDAVI_IOS_AD_APP_ID = ${settings.iosadappid}\n` +
      `KORDAVI_GOOGLE_URL_SCHEME = ${googleUrlScheme(settings.googleiosclientid)}\n`,
  );
  copyFirebaseFile(
    settings.googleservicesjson && resolve(settings.googleservicesjson),
    join(root, NATIVE_FILES.googleServicesJson),
    'KORDAVI_GOOGLESERVICESJSON',
  );
  copyFirebaseFile(
    settings.googleserviceinfoplist && resolve(settings.googleserviceinfoplist),
    join(root, NATIVE_FILES.googleServiceInfoPlist),
    'KORDAVI_GOOGLESERVICEINFOPLIST',
  );
}
