import type { GoodModel } from '../../model/shop/good_model';
import { canLaunch } from '../../platform/url_launcher';
import { webAddress } from '../../util/links';

/**
 * The web page a goods tap opens, on home and in the mall alike, or undefined
 * when it opens nothing: only a plain web address the system can open.
 */
export async function goodsPage(
  good: Pick<GoodModel, 'url' | 'name'>,
): Promise<{ url: string; title: string } | undefined> {
  const url = webAddress(good.url);
  if (url === undefined || !(await canLaunch(url))) return undefined;
  return { url, title: good.name ?? '' };
}
