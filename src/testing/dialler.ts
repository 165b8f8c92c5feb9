import { Linking } from 'react-native';

/**
 * A phone that answers "cannot open" for every address (as it does while "tel"
 * is not declared) and whose dial opens the dialler, or fails as on a phone
 * without telephony.
 */
export function fakeDialler(fails: boolean) {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() =>
      fails ? Promise.reject(new Error('No Activity found')) : Promise.resolve(true),
    );
  can.mockClear();
  open.mockClear();
  return { can, open };
}
