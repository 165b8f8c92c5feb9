// Which component draws a server picture decides whether sign-out can clear
// its cache: the picture library's is cleared, the toolkit's own is not.
import { screen } from '@testing-library/react-native';
import { Image as LibraryImage } from 'expo-image';
import { Image as ToolkitImage } from 'react-native';
import { config } from '../config';

type Instance = { type: unknown; props: Record<string, unknown> };

function serverAddressesDrawnBy(type: unknown): string[] {
  return screen.UNSAFE_root.findAll((node: Instance) => node.type === type)
    .flatMap((node: Instance) => ([] as unknown[]).concat(node.props.source ?? []))
    .map((source: unknown) => (source as { uri?: unknown } | null)?.uri)
    .filter(
      (uri: unknown): uri is string => typeof uri === 'string' && uri.startsWith(config.apiUrl),
    );
}

/** The server pictures on screen, hidden layers included, by the component that draws them. */
export function serverPictures(): { cleared: string[]; kept: string[] } {
  return {
    cleared: serverAddressesDrawnBy(LibraryImage),
    kept: serverAddressesDrawnBy(ToolkitImage),
  };
}
