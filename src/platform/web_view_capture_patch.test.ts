// The web view library grants a page's camera or microphone request on Android whenever
// the app holds the permission, and has no prop to refuse it. patches/ fixes that at
// install time; these checks read the installed Java source, so an upgrade or a fresh
// install that lost the patch fails here instead of shipping.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const library = join(root, 'node_modules', 'react-native-webview');
const source = readFileSync(
  join(library, 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java'),
  'utf8',
);
const { version } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')) as {
  version: string;
};

/** The text of one method, from its signature to its closing brace. */
function methodText(java: string, signature: string): string {
  const start = java.indexOf(signature);
  if (start < 0) throw new Error(`${signature} is not in RNCWebChromeClient.java`);
  // Braces are counted outside comments; blanking keeps the offsets.
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  const code = java.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, blank);
  let depth = 0;
  for (let i = code.indexOf('{', start); i < code.length; i++) {
    if (code[i] === '{') depth++;
    if (code[i] === '}' && --depth === 0) return java.slice(start, i + 1);
  }
  throw new Error(`${signature} has no closing brace`);
}

const SIGNATURE = 'public void onPermissionRequest(final PermissionRequest request)';
const onPermissionRequest = methodText(source, SIGNATURE);
const withoutComments = onPermissionRequest.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');

describe('the Android web view refuses pages the camera and the microphone', () => {
  it('has the patch made for the installed version', () => {
    expect(existsSync(join(root, 'patches', `react-native-webview+${version}.patch`))).toBe(true);
  });

  // Without an Android permission to hold, a capture resource never reaches the grant.
  it('never turns a capture request into an Android permission', () => {
    expect(withoutComments).toMatch(/RESOURCE_VIDEO_CAPTURE/);
    expect(withoutComments).not.toMatch(/Manifest\.permission\.(CAMERA|RECORD_AUDIO)/);
  });

  // The real method, compiled with stand-ins for the Android classes it touches: the app
  // holds the camera and the microphone, nothing else. The WebView grants a request only
  // when the grant covers every resource asked for; anything less denies it.
  const cases: [string, boolean, string][] = [
    // resources asked for, protected media allowed, the method's answer
    ['VIDEO_CAPTURE', false, 'grant nothing'],
    ['AUDIO_CAPTURE', false, 'grant nothing'],
    ['AUDIO_CAPTURE,VIDEO_CAPTURE', false, 'grant nothing'],
    ['VIDEO_CAPTURE,PROTECTED_MEDIA_ID', true, 'grant PROTECTED_MEDIA_ID'],
    ['PROTECTED_MEDIA_ID', true, 'grant PROTECTED_MEDIA_ID'],
    ['PROTECTED_MEDIA_ID', false, 'ask PROTECTED_MEDIA_ID'],
    ['MIDI_SYSEX', false, 'grant nothing'],
  ];
  const hasJava = spawnSync('java', ['-version']).status === 0;
  let answers: string[] = [];
  beforeAll(() => {
    if (!hasJava) return;
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-webview-'));
    try {
      const file = join(dir, 'Harness.java');
      writeFileSync(file, harness(onPermissionRequest));
      const args = cases.map(([asked, allowed]) => `${allowed}:${asked}`);
      answers = execFileSync('java', [file, ...args], { encoding: 'utf8' })
        .trim()
        .split('\n');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
  (hasJava ? it : it.skip).each(cases.map((row, index) => [...row, index] as const))(
    'a page asking for %s (protected media allowed: %s) gets "%s"',
    (_asked, _allowed, answer, index) => {
      expect(answers[index]).toBe(answer);
    },
  );
});

function harness(method: string): string {
  return `
import java.util.*;

public class Harness {
  static class PackageManager { static final int PERMISSION_GRANTED = 0; static final int PERMISSION_DENIED = -1; }
  static class Manifest {
    static class permission {
      static final String CAMERA = "android.permission.CAMERA";
      static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
    }
  }
  static final Set<String> HELD = Set.of(Manifest.permission.CAMERA, Manifest.permission.RECORD_AUDIO);
  static class ContextCompat {
    static int checkSelfPermission(Object context, String permission) {
      return HELD.contains(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
    }
  }
  static final String PREFIX = "android.webkit.resource.";
  static class PermissionRequest {
    static final String RESOURCE_AUDIO_CAPTURE = PREFIX + "AUDIO_CAPTURE";
    static final String RESOURCE_VIDEO_CAPTURE = PREFIX + "VIDEO_CAPTURE";
    static final String RESOURCE_PROTECTED_MEDIA_ID = PREFIX + "PROTECTED_MEDIA_ID";
    static final String RESOURCE_MIDI_SYSEX = PREFIX + "MIDI_SYSEX";
    final String[] resources;
    String answer;
    PermissionRequest(String[] resources) { this.resources = resources; }
    String[] getResources() { return resources; }
    void grant(String[] granted) { answer = "grant " + shortNames(Arrays.asList(granted)); }
    void deny() { answer = "deny"; }
  }
  static String shortNames(List<String> names) {
    List<String> out = new ArrayList<>();
    for (String name : names) out.add(name.replace(PREFIX, ""));
    return out.isEmpty() ? "nothing" : String.join(",", out);
  }
  class View { Object getThemedReactContext() { return null; } }
  final View mWebView = new View();
  ArrayList<String> grantedPermissions;
  PermissionRequest permissionRequest;
  boolean mAllowsProtectedMedia;
  List<String> asked;
  void requestPermissions(List<String> permissions) { asked = new ArrayList<>(permissions); }

${method}

  public static void main(String[] args) {
    for (String arg : args) {
      String[] parts = arg.split(":", -1);
      Harness client = new Harness();
      client.mAllowsProtectedMedia = Boolean.parseBoolean(parts[0]);
      List<String> resources = new ArrayList<>();
      for (String name : parts[1].split(",")) resources.add(PREFIX + name);
      PermissionRequest request = new PermissionRequest(resources.toArray(new String[0]));
      client.onPermissionRequest(request);
      System.out.println(request.answer != null ? request.answer : "ask " + shortNames(client.asked));
    }
  }
}
`;
}
