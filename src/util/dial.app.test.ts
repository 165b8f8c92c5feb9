import { Linking } from 'react-native';
import { dial } from './dial';

const URL = 'tel://4000000000';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

// `can`: what the system would answer when asked first (no: "tel" not declared).
// `open`: what opening the dialler does (iOS answers false where no app takes it).
test.each([
  { can: true, open: 'resolves', shown: false },
  { can: false, open: 'resolves', shown: false },
  { can: true, open: 'answers false', shown: true },
  { can: false, open: 'answers false', shown: true },
  { can: true, open: 'throws', shown: true },
  { can: false, open: 'throws', shown: true },
])('can open: $can, the dial $open: number shown $shown', async ({ can, open, shown }) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() =>
      open === 'throws'
        ? Promise.reject(new Error('No Activity found to handle Intent'))
        : Promise.resolve(open === 'resolves'),
    );
  canOpen.mockClear();
  openURL.mockClear();
  const cannot = jest.fn();

  dial(URL, cannot);
  // The dialler is asked at once, on the tap, without asking whether it can.
  expect(openURL).toHaveBeenCalledWith(URL);
  await settle();

  expect(canOpen).not.toHaveBeenCalled();
  expect(cannot).toHaveBeenCalledTimes(shown ? 1 : 0);
});
