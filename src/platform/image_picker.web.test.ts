/**
 * @jest-environment jsdom
 */
import { pickImage } from './image_picker.web';

// The file input the picker put into the page.
const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

beforeAll(() => {
  // jsdom does not implement createObjectURL, so a fixed address stands in and can be compared
  // exactly.
  URL.createObjectURL = () => 'blob:picked';
});

test.each([
  ['camera', 'environment'],
  ['gallery', null],
] as const)(
  '%s: an image file input (capture %p); the chosen file is the photo',
  async (source, capture) => {
    // Not awaited yet: pickImage puts its input into the page before it returns, and the promise
    // settles only after the change event below.
    const picked = pickImage(source);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    const file = new File([new Uint8Array([0xff, 0xd8])], 'card.png', { type: 'image/png' });
    // A script cannot fill a file input with a plain array, so an own property hides the built-in
    // files getter.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ path: 'card.png', uri: 'blob:picked', blob: file });
    expect(document.querySelector('input[type=file]')).toBeNull();
  },
);

test('a cancelled chooser gives no photo', async () => {
  const picked = pickImage('gallery');
  input().dispatchEvent(new Event('cancel'));
  await expect(picked).resolves.toBeUndefined();
  // Cancelling has to take the hidden input out too, or each abandoned pick would leave one in the
  // page.
  expect(document.querySelector('input[type=file]')).toBeNull();
});
