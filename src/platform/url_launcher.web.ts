// The browser opens only web addresses, in a new tab; it cannot dial.
function isWeb(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export async function canLaunch(url: string): Promise<boolean> {
  return isWeb(url);
}

export async function launch(url: string): Promise<boolean> {
  if (!isWeb(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
