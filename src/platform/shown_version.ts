/** The version line's text: iOS builds are told apart by an "ios_" prefix. */
export function shownVersion(os: string, version: string): string {
  if (version === '') return '';
  return os === 'ios' ? `ios_${version}` : version;
}
