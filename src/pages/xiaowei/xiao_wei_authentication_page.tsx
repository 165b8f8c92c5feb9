import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 商户入驻: not built yet. */
export function XiaoWeiAuthenticationPage(_props: ScreenProps<'XiaoWeiAuthenticationPage'>) {
  return <PlaceholderPage title="商户入驻" />;
}
