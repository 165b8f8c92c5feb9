/*
 * Renders useKeptPhotos on its own, changes its tiles with rerender, leaves with unmount, and
 * after each step compares the files deleted so far. Each table row gives the steps with their
 * expected deletions, then the deletions on leaving and the photos spared at that point.
 */
import { renderHook } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import type { Photo } from '../platform/photo';
import { useKeptPhotos } from './use_kept_photos';

// jest.setup's expo-file-system: the cache is file:///data/cache/, deletions are recorded.
const photo = (name: string): Photo => ({
  path: `/data/cache/ImagePicker/${name}`,
  uri: `file:///data/cache/ImagePicker/${name}`,
});
const deleted = () =>
  jest
    .mocked((File.prototype as unknown as { delete: () => void }).delete)
    .mock.contexts.map((file) => (file as { uri: string }).uri.split('/').pop());

beforeEach(() => jest.clearAllMocks());

type Step = { tiles: (Photo | undefined)[]; deleted: string[] };
/**
 * The hook compares photos by object identity, so the rows must reuse these same three objects.
 */
const [a, b, c] = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];

test.each<[string, Step[], string[], Photo[]]>([
  [
    'a replaced photo goes, the one shown stays, until the screen is left',
    [
      { tiles: [a], deleted: [] },
      { tiles: [a], deleted: [] },
      { tiles: [b], deleted: ['a.jpg'] },
    ],
    ['b.jpg'],
    [],
  ],
  [
    'a cleared tile lets its photo go',
    [
      { tiles: [a, b], deleted: [] },
      { tiles: [undefined, b], deleted: ['a.jpg'] },
    ],
    ['b.jpg'],
    [],
  ],
  [
    'a photo that moves to another tile stays',
    [
      { tiles: [a, undefined], deleted: [] },
      { tiles: [undefined, a], deleted: [] },
    ],
    ['a.jpg'],
    [],
  ],
  [
    'photos handed to the next screen outlive this one',
    [{ tiles: [a, b, c], deleted: [] }],
    ['b.jpg'],
    [a, c],
  ],
])('%s', (_name, steps, onLeave, spared) => {
  const [first, ...rest] = steps;
  const view = renderHook(
    ({ tiles }: { tiles: (Photo | undefined)[] }) => useKeptPhotos(tiles, () => spared),
    { initialProps: { tiles: first!.tiles } },
  );
  expect(deleted()).toEqual(first!.deleted);
  for (const step of rest) {
    // Clears the recorded calls so that each step is compared with its own deletions only.
    jest.clearAllMocks();
    view.rerender({ tiles: step.tiles });
    expect(deleted()).toEqual(step.deleted);
  }
  jest.clearAllMocks();
  view.unmount();
  expect(deleted()).toEqual(onLeave);
});

test('a photo outside the cache is never deleted', () => {
  const own: Photo = { path: '/sdcard/DCIM/own.jpg', uri: 'file:///sdcard/DCIM/own.jpg' };
  const view = renderHook(({ tiles }: { tiles: Photo[] }) => useKeptPhotos(tiles), {
    initialProps: { tiles: [own] },
  });
  view.rerender({ tiles: [a] });
  view.unmount();
  // The rerender drops own.jpg and the unmount drops a.jpg, but only the second lies in the cache.
  expect(deleted()).toEqual(['a.jpg']);
});
