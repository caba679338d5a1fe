// The committed android/ and ios/ projects stay in step with package.json, capacitor.config.ts
// and each other: each plugin's native entries, one app id, name and version, and nothing a
// fresh `cap sync` would rewrite.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { capacitor } from '../capacitor.mjs';

/**
 * An ES module has no require of its own; this one resolves packages from this file's place.
 */
const require = createRequire(import.meta.url);
const plist = require('plist');
const ts = require('typescript');
const xcode = require('xcode');
const { parseStringPromise } = require('xml2js');

const ROOT = resolve(import.meta.dirname, '../..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';

/**
 * Paths count from the project root, so the tests do not depend on the directory they are started
 * in.
 */
const read = (path) => readFileSync(join(ROOT, path), 'utf8');

/**
 * What each Capacitor plugin of package.json needs in the native projects, from its own
 * documentation. Manifest entries are `uses-permission`, `meta-data` and `application`
 * attribute names; Info.plist entries are keys, or "key value" where an array must hold a value.
 * A plugin that needs nothing still has a row, so a new plugin cannot slip past unread.
 */
const PLUGIN_NEEDS = {
  '@capacitor/android': {
    manifest: [
      'uses-permission android.permission.INTERNET',
      // Plain HTTP to the stand-in backend on the loopback only.
      'application android:networkSecurityConfig',
    ],
  },
  '@capacitor/camera': {
    manifest: [
      'uses-permission android.permission.CAMERA',
      'uses-permission android.permission.READ_MEDIA_IMAGES',
    ],
    plist: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  '@capacitor/push-notifications': {
    manifest: [
      'uses-permission android.permission.POST_NOTIFICATIONS',
      'meta-data com.google.firebase.messaging.default_notification_channel_id',
    ],
    plist: ['UIBackgroundModes remote-notification'],
  },
  '@capacitor-community/admob': {
    manifest: ['meta-data com.google.android.gms.ads.APPLICATION_ID'],
    plist: ['GADApplicationIdentifier', 'SKAdNetworkItems'],
  },
  // Collection stays off until the app turns it on with its analytics id.
  '@capacitor-firebase/analytics': {
    manifest: ['meta-data firebase_analytics_collection_enabled'],
    plist: ['FIREBASE_ANALYTICS_COLLECTION_ENABLED'],
  },
  '@capgo/capacitor-social-login': { plist: ['CFBundleURLSchemes $(KORDAVI_GOOGLE_URL_SCHEME)'] },
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor/device': {},
  '@capacitor/file-transfer': {},
  '@capacitor/ios': {},
  '@capacitor/keyboard': {},
  '@capacitor/network': {},
  '@capacitor/share': {},
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
  'capacitor-native-settings': {},
};

/**
 * Gives the manifest's entries in the wording of the PLUGIN_NEEDS rows, so that a plain set lookup
 * compares them. xml2js holds the children of a tag as arrays and the attributes of a node under
 * $. Attributes of the application tag are recorded by name only; their values are not checked.
 */
async function manifestEntries() {
  const { manifest } = await parseStringPromise(read(MANIFEST));
  // A tag that does not occur is undefined in the parsed tree; the empty default turns it into no
  // entries.
  const names = (tag, list = []) => list.map((node) => `${tag} ${node.$['android:name']}`);
  const application = manifest.application[0];
  return new Set([
    ...names('uses-permission', manifest['uses-permission']),
    ...names('meta-data', application['meta-data']),
    ...Object.keys(application.$).map((attribute) => `application ${attribute}`),
  ]);
}

/** Every key of Info.plist at any depth, and "key value" for each string an array holds. */
function plistEntries(node = plist.parse(read(INFO_PLIST)), entries = new Set()) {
  for (const [key, value] of Object.entries(node)) {
    entries.add(key);
    // A single value is wrapped so that one loop serves both shapes. UIBackgroundModes with the
    // array item remote-notification gives the entries "UIBackgroundModes" and "UIBackgroundModes
    // remote-notification", while a plain string adds its key alone.
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string' && Array.isArray(value)) {
        entries.add(`${key} ${item}`);
      } else if (item && typeof item === 'object') {
        // The nested call fills the same set, so a key inside a dictionary of an array is found by
        // its bare name, without the path to it.
        plistEntries(item, entries);
      }
    }
  }
  return entries;
}

/**
 * Reads each dependency's own package.json from node_modules, so the packages must be installed. A
 * capacitor field there marks a plugin; the two platform packages are let in by name. Development
 * dependencies are not looked at.
 */
function capacitorPlugins() {
  const { dependencies } = JSON.parse(read('package.json'));
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`));
    return (
      Boolean(manifest.capacitor) || name === '@capacitor/android' || name === '@capacitor/ios'
    );
  });
}

/**
 * Loads the TypeScript config without writing a file: the types are stripped, without a type
 * check, and the result is imported from a data URL. Such a module cannot resolve packages from
 * node_modules, so the config may import types, which vanish, but no package's values.
 */
async function capacitorConfig() {
  const source = ts.transpileModule(read('capacitor.config.ts'), {
    compilerOptions: { module: ts.ModuleKind.ESNext },
  }).outputText;
  return (await import(`data:text/javascript,${encodeURIComponent(source)}`)).default;
}

describe('native projects', () => {
  it('hold every entry their plugins need, and the table names every plugin', async () => {
    const found = { manifest: await manifestEntries(), plist: plistEntries() };
    const plugins = capacitorPlugins();
    // Equal in both directions: a new plugin without a row fails, and so does a row whose plugin
    // is gone. This comes before the search below, which would throw on a plugin without a row.
    assert.deepEqual(plugins.toSorted(), Object.keys(PLUGIN_NEEDS).toSorted());
    const missing = plugins.flatMap((plugin) =>
      Object.entries(PLUGIN_NEEDS[plugin]).flatMap(([file, entries]) =>
        entries
          .filter((entry) => !found[file].has(entry))
          .map((entry) => `${plugin}: ${file} ${entry}`),
      ),
    );
    assert.deepEqual(missing, []);
  });

  it('route untargeted notifications to the channel the start-up creates', () => {
    const channel = read('android/app/src/main/res/values/strings.xml').match(
      /name="default_notification_channel_id">([^<]+)</,
    )?.[1];
    // The search is for literal text, so a createChannel call laid out differently or given its id
    // through a constant is not found. Spec files are left out, since a call in a test creates no
    // channel in the app.
    const creates = readdirSync(join(ROOT, 'src'), { recursive: true })
      .filter((path) => path.endsWith('.ts') && !path.endsWith('.spec.ts'))
      .some((path) => read(join('src', path)).includes(`createChannel({ id: '${channel}'`));
    assert.ok(creates, `no createChannel({ id: '${channel}' ... }) in src/`);
  });

  it('agree on the app id, name and version', async () => {
    const config = await capacitorConfig();
    const { version } = JSON.parse(read('package.json'));
    const gradle = read('android/app/build.gradle');
    const strings = read('android/app/src/main/res/values/strings.xml');
    const info = plist.parse(read(INFO_PLIST));
    const project = xcode.project(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj')).parseSync();
    // Collects one setting from each build configuration that names an INFOPLIST_FILE, which is
    // how the app target's are told from the others. The section also holds plain comment strings,
    // hence the optional access. Quotes that the project file puts around a value are stripped
    // before comparing.
    const appTarget = (setting) =>
      Object.values(project.pbxXCBuildConfigurationSection())
        .filter((entry) => entry.buildSettings?.INFOPLIST_FILE)
        .map((entry) => String(entry.buildSettings[setting]).replace(/^"|"$/g, ''));
    const string = (name) => strings.match(new RegExp(`name="${name}">([^<]+)<`))?.[1];
    // A pattern that finds nothing gives undefined, which fails under its own label. The two iOS
    // lists expect exactly two configurations, so adding a third means extending the expected
    // values here.
    const cases = [
      ['android applicationId', gradle.match(/applicationId "([^"]+)"/)?.[1], config.appId],
      ['android namespace', gradle.match(/namespace = "([^"]+)"/)?.[1], config.appId],
      ['android package_name', string('package_name'), config.appId],
      ['android app_name', string('app_name'), config.appName],
      ['android versionName', gradle.match(/versionName "([^"]+)"/)?.[1], version],
      ['ios bundle ids', appTarget('PRODUCT_BUNDLE_IDENTIFIER'), [config.appId, config.appId]],
      ['ios display name', info.CFBundleDisplayName, config.appName],
      ['ios versions', appTarget('MARKETING_VERSION'), [version, version]],
      ['crash-report release', read('src/main.ts').match(/release: '([^']+)'/)?.[1], version],
    ];
    for (const [where, actual, expected] of cases) {
      assert.deepEqual(actual, expected, where);
    }
  });

  describe('a fresh cap sync', () => {
    // Made while the suite is being set up, before its test runs. Removing it later deletes the
    // node_modules link itself and not the packages behind it.
    const copy = mkdtempSync(join(tmpdir(), 'kordavi-sync-'));
    after(() => rmSync(copy, { recursive: true, force: true }));

    it('changes no committed native file', async () => {
      const git = (args, cwd = ROOT) => execFileSync('git', args, { cwd, encoding: 'utf8' });
      const config = await capacitorConfig();
      // The work tree's own files, so an unsynced edit shows before it is committed.
      const tracked = git([
        'ls-files',
        '-z',
        'android',
        'ios',
        'capacitor.config.ts',
        'package.json',
        '.gitignore',
      ])
        .split('\0')
        .filter((path) => path && existsSync(join(ROOT, path)));
      // The list comes from git's index, which still names a file deleted only in the work tree;
      // the filter above has dropped those, and the empty text after the last NUL.
      for (const path of tracked) {
        mkdirSync(dirname(join(copy, path)), { recursive: true });
        cpSync(join(ROOT, path), join(copy, path));
      }
      symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
      // Sync copies the web build into both projects, so a bare page takes its place and no real
      // build is needed.
      mkdirSync(join(copy, config.webDir), { recursive: true });
      writeFileSync(join(copy, config.webDir, 'index.html'), '<!doctype html>');
      // Staging the copy sets the baseline, and without a commit git needs no user name or email.
      git(['init', '-q'], copy);
      git(['add', '-A'], copy);

      // Plugin paths stay relative to the copy's node_modules link, as they are in the work tree.
      const sync = capacitor(['sync'], {
        cwd: copy,
        env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' },
        stdio: 'pipe',
      });
      // Checked first, because a sync that stopped early could leave the files unchanged and look
      // like a pass.
      assert.equal(sync.status, 0, sync.stderr || sync.stdout);
      // A file that is staged and then untouched shows as "A  path". One rewritten by the sync
      // shows as "AM", a deleted one as "AD" and a new one as "??", so whatever remains was
      // changed by the sync.
      const changed = git(['status', '--porcelain', '--untracked-files=all'], copy)
        .split('\n')
        .filter((line) => line && !line.startsWith('A  '));
      assert.deepEqual(changed, [], 'run npm run native:sync and commit what it changes');
    });
  });
});
