// The native projects that `expo prebuild` writes from app.json, read as the
// phones' build would: the release AndroidManifest.xml and the iOS Info.plist.
// Prebuild runs offline in a scratch copy, so the repository never gets android/ or ios/.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type Attributes = Record<string, string | undefined>;
/**
 * An XML element as the manifest reader returns it: attributes lie under `$`, and child elements
 * lie in an array under their tag name, even when there is just one. So `<uses-permission
 * android:name="x"/>` becomes `{ $: { 'android:name': 'x' } }` inside the parent's
 * 'uses-permission' array.
 */
type Node = { $?: Attributes; [child: string]: unknown };
type Manifest = { manifest: Node };

const root = join(__dirname, '..');
/**
 * Assigned at the start of beforeAll and read by afterAll, which deletes the folder only if one
 * was made.
 */
let scratch = '';
let manifest: Node;
let infoPlist: Record<string, unknown>;
// The manifests of the native libraries, which Gradle merges into the app's.
const libraries: { name: string; manifest: Node }[] = [];

/**
 * A missing node or tag gives an empty list, so lookups can be chained without checks. A test that
 * loops over the result must therefore check first that it isn't empty.
 */
const children = (node: Node | undefined, name: string) => (node?.[name] ?? []) as Node[];
const attr = (node: Node, name: string) => node.$?.[name];

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  // The project as a fresh clone has it: no build output, no native folders.
  const skip =
    /^(node_modules|\.git|\.expo|android|ios|dist.*|web-build|coverage|test-results|bench)$/;
  // The pattern is anchored at both ends and sees top-level names only: `dist.*` also skips a
  // folder such as dist-settings-check, while a nested folder called ios would still be copied.
  for (const entry of readdirSync(root).filter((name) => !skip.test(name))) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  // Linked, not copied, so that prebuild finds the installed packages. The recursive delete in
  // afterAll removes the link and leaves the real folder alone.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // Running in the scratch folder is what puts android/ and ios/ there. A non-zero exit throws, so
  // beforeAll fails and no test reads half-written projects.
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const read = AndroidConfig.Manifest.readAndroidManifestAsync;
  manifest = ((await read(join(scratch, 'android/app/src/main/AndroidManifest.xml'))) as Manifest)
    .manifest;
  // The path contains the native project's own folder name, so renaming that project means
  // changing it here too.
  infoPlist = plist.parse(readFileSync(join(scratch, 'ios/Quorvel/Info.plist'), 'utf8'));

  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  for (const name of packages) {
    const path = join(modules, name, 'android/src/main/AndroidManifest.xml');
    try {
      // The await has to stay inside the try: a package without a manifest makes the read reject,
      // and only an awaited rejection reaches the catch.
      libraries.push({ name, manifest: ((await read(path)) as Manifest).manifest });
    } catch {
      // no Android part
    }
  }
}, 120_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

// What the release build asks for, and why. Dangerous and special permissions
// are here only where the app asks the user for them at run time.
const ALLOWED: Record<string, string> = {
  'android.permission.INTERNET': 'every request',
  'android.permission.CAMERA': 'photos of cards and faces',
  'android.permission.READ_EXTERNAL_STORAGE': 'the gallery pick on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving the poster on Android 12 and older',
  'android.permission.ACCESS_NETWORK_STATE': 'push, images',
  'android.permission.POST_NOTIFICATIONS': 'push',
  'android.permission.VIBRATE': 'push',
  'android.permission.ACCESS_WIFI_STATE': 'push',
  'android.permission.GET_TASKS': 'push',
  '${applicationId}.permission.JPUSH_MESSAGE': 'push',
  'com.huawei.android.launcher.permission.CHANGE_BADGE': 'push badge',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE': 'push badge',
  'com.vivo.notification.permission.BADGE_ICON': 'push badge',
};

describe('Android', () => {
  // A function, because the describe body runs while tests are being collected, before beforeAll
  // has assigned the manifest.
  const own = () => children(manifest, 'uses-permission');
  // Names the app's manifest marks with tools:node="remove", which tells the manifest merger to
  // drop them even when a library asks for them.
  const removed = () =>
    own()
      .filter((p) => attr(p, 'tools:node') === 'remove')
      .map((p) => attr(p, 'android:name'));

  test('the merged manifest asks only for the permissions the app uses', () => {
    const requested = new Set<string>();
    for (const source of [manifest, ...libraries.map((library) => library.manifest)]) {
      for (const permission of children(source, 'uses-permission')) {
        const name = attr(permission, 'android:name');
        // A removal marker is itself a uses-permission element, so it must not count as a request.
        // The set folds together a permission that several libraries ask for.
        if (name && attr(permission, 'tools:node') !== 'remove') requested.add(name);
      }
    }
    const kept = [...requested].filter((name) => !removed().includes(name)).sort();
    // Equality works both ways: a permission newly brought in by a library fails, and so does an
    // ALLOWED entry that nothing requests any more.
    expect(kept).toEqual(Object.keys(ALLOWED).sort());
    // A library's uncapped storage permission is capped by the app's own entry.
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entry = own().find((p) => attr(p, 'android:name') === `android.permission.${name}`);
      // Level 32 is the last before Android 13. The tools:replace attribute makes the app's cap
      // win over what a library declares for the same permission. A missing entry gives undefined,
      // which fails here as well.
      expect(entry?.$).toMatchObject({
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      });
    }
  });

  test('the main activity is portrait only', () => {
    const application = children(manifest, 'application')[0];
    const activities = children(application, 'activity');
    // Without this check an empty list would pass the loop below unseen.
    expect(activities.length).toBeGreaterThan(0);
    for (const activity of activities) {
      // An activity with no orientation attribute yields undefined and fails too.
      expect(['portrait', 'sensorPortrait', 'userPortrait']).toContain(
        attr(activity, 'android:screenOrientation'),
      );
    }
  });

  test('the schemes the app asks about before opening them are declared', () => {
    // Goes down from queries to intent, keeps the intents whose action is VIEW, and collects the
    // schemes of their data elements. From Android 11 on, an app can see the handlers of such
    // intents only if it declares them.
    const declared = children(manifest, 'queries')
      .flatMap((query) => children(query, 'intent'))
      .filter((intent) =>
        children(intent, 'action').some(
          (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => children(intent, 'data').map((data) => attr(data, 'android:scheme')));
    // Dialling, and the goods' web pages (http and https).
    expect(declared).toEqual(expect.arrayContaining(['tel', 'http', 'https']));
  });
});

describe('iOS', () => {
  test('every usage text the app needs is there, in Chinese, and no other', () => {
    const usage = Object.keys(infoPlist)
      .filter((key) => /UsageDescription$/.test(key))
      .sort();
    // iOS ends an app that touches the camera or photos without the matching text, while a text
    // without a use would be an unexplained request, so the list must match exactly.
    expect(usage).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // The whole text must consist of Chinese characters and the two listed commas; a Latin letter,
    // a digit, a space or a full stop fails.
    for (const key of usage) expect(infoPlist[key]).toMatch(/^[\u4e00-\u9fff，、]+$/);
  });

  test('portrait only, also where an iPad list is given', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    const lists = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']
      .map((key) => infoPlist[key])
      .filter((list) => list !== undefined);
    // Either key may be absent, but not both, or the loop would check nothing.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      // Upright must be present; the loop then limits the rest to upright and upside down, so a
      // landscape entry fails.
      expect(list).toContain('UIInterfaceOrientationPortrait');
      for (const orientation of list as string[]) expect(portrait).toContain(orientation);
    }
    expect(infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
  });

  test('the dial scheme is declared', () => {
    // iOS answers "cannot open" for a scheme missing from this list, even where a dialler exists.
    // Further schemes are allowed.
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel']));
  });
});
