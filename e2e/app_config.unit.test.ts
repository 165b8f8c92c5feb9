// The Android manifest that prebuild would write, as the config plugins make it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };

test('the Android build asks for no microphone: the app never records sound', () => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const config = JSON.parse(out) as {
    _internal: { modResults: { android: { manifest: { manifest: Record<string, unknown> } } } };
  };
  const manifest = config._internal.modResults.android.manifest.manifest;
  const permissions = (manifest['uses-permission'] ?? []) as Permission[];
  const audio = permissions.filter(
    (p) => p.$['android:name'] === 'android.permission.RECORD_AUDIO',
  );
  expect(audio.every((p) => p.$['tools:node'] === 'remove')).toBe(true);
  expect(permissions.map((p) => p.$['android:name'])).toContain('android.permission.CAMERA');
}, 60_000);
