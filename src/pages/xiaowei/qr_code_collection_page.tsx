import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 二维码收款: not built yet. */
export function QrCodeCollectionPage(_props: ScreenProps<'QrCodeCollectionPage'>) {
  return <PlaceholderPage title="二维码收款" />;
}
