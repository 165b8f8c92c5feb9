import type { ScreenProps } from '../../navigator/route_params';
import { WebPageScreen } from '../../widget/web_page_screen';

/** 绑卡: the channel's own card-binding page; its outcome shows when the channels load again. */
export function BindCardWebViewPage({ route }: ScreenProps<'BindCardWebViewPage'>) {
  const { tiedUrl, title } = route.params;
  return <WebPageScreen title={title} url={tiedUrl ?? ''} background="#4779ff" />;
}
