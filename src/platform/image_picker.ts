import * as ImagePicker from 'expo-image-picker';
import type { Photo } from './photo';

/** Where a photograph comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The picker could not be used (permission refused); a cancelled pick is not an error. */
export class PickerUnavailableError extends Error {
  constructor(source: PhotoSource) {
    super(`${source} permission not granted`);
    this.name = 'PickerUnavailableError';
  }
}

// Full size and no editing, so the photo is uploaded as the camera or the
// gallery produced it; the library's quality default (1) does not recompress.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  base64: false,
  cameraType: ImagePicker.CameraType.back,
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
};

// The camera cannot be used without its permission. The gallery permission is
// asked for too, but a refusal does not stop the pick: the system's photo
// picker hands over the chosen photo without it.
async function permitted(source: PhotoSource): Promise<boolean> {
  if (source === 'camera') return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  await ImagePicker.requestMediaLibraryPermissionsAsync();
  return true;
}

function photoOf(result: ImagePicker.ImagePickerResult): Photo | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { path: asset.uri.replace(/^file:\/\//, ''), uri: asset.uri };
}

/**
 * The photograph of a pick whose screen Android ended while the camera or
 * gallery was open (the result is handed over once), or undefined.
 */
export async function pendingPhoto(): Promise<Photo | undefined> {
  const result = await ImagePicker.getPendingResultAsync();
  if (result === null || !('canceled' in result)) return undefined;
  return photoOf(result);
}

/**
 * One photograph from the rear camera or the gallery, or undefined when the
 * user cancelled. Throws PickerUnavailableError when the camera permission is
 * refused.
 */
export async function pickImage(source: PhotoSource): Promise<Photo | undefined> {
  if (!(await permitted(source))) throw new PickerUnavailableError(source);
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  return photoOf(result);
}
