/*
 * Checks that pickImage passes the right options to the picker, turns its result into a path and
 * uri, and treats cancelling and refusal differently. Each test queues one-time answers on the
 * mocked picker functions, calls pickImage, then looks at its outcome or at the recorded calls.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickImage, PickerUnavailableError } from './image_picker';

const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 4000, height: 3000 }],
});

test.each([
  ['camera', ImagePicker.launchCameraAsync],
  ['gallery', ImagePicker.launchImageLibraryAsync],
] as const)(
  '%s: full size from the rear camera, no editing; the file path and uri',
  async (source, launch) => {
    jest.mocked(launch).mockResolvedValueOnce(picked('file:///data/cache/ImagePicker/a b.jpg'));
    await expect(pickImage(source)).resolves.toEqual({
      path: '/data/cache/ImagePicker/a b.jpg',
      uri: 'file:///data/cache/ImagePicker/a b.jpg',
    });
    const options = jest.mocked(launch).mock.lastCall?.[0];
    expect(options).toMatchObject({
      mediaTypes: 'images',
      allowsEditing: false,
      cameraType: 'back',
    });
    // toMatchObject ignores extra keys, so the absence of quality needs a check of its own.
    expect(options).not.toHaveProperty('quality');
  },
);

test('a cancelled pick gives no photo', async () => {
  // Nothing is queued here, so both launches give the mocks' standing answer, which has to be a
  // cancelled result.
  await expect(pickImage('camera')).resolves.toBeUndefined();
  await expect(pickImage('gallery')).resolves.toBeUndefined();
});

test('a refused camera permission opens no camera; a refused gallery permission still picks', async () => {
  const refused = {
    granted: false,
    status: 'denied',
    canAskAgain: false,
    expires: 'never',
  } as const;
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(refused as never);
  // Drops the camera launches recorded by earlier tests, which would otherwise fail the
  // not.toHaveBeenCalled check below.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  await expect(pickImage('camera')).rejects.toBeInstanceOf(PickerUnavailableError);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();

  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValueOnce(refused as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///p/x.png'));
  await expect(pickImage('gallery')).resolves.toMatchObject({ path: '/p/x.png' });
});
