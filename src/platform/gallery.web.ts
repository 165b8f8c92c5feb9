import type { CapturedPng, GalleryPermission } from './capture_types';

// A browser has no photo gallery: the picture is downloaded as a file
// instead, which needs no permission.
export async function requestGalleryPermission(): Promise<GalleryPermission> {
  return 'granted';
}

export function openAppSettings(): void {
  // No system settings page to open from a web page.
}

export async function savePngToGallery(png: CapturedPng): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = png.uri;
    link.download = `quorvel_poster_${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
