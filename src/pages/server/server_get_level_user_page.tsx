import { ServerCountServerDao } from '../../dao/server/server_count_server_dao';
import type { ScreenProps } from '../../navigator/route_params';
import {
  MemberListPage,
  ProviderCard,
  ProviderCount,
  providerCount,
  type MemberListConfig,
} from './member_list_page';

const PROVIDERS: MemberListConfig = {
  title: '服务商',
  barIndex: 1,
  // The server is sent a search on every page, the first as the empty text.
  initialContent: '',
  hint: '请输入姓名/手机号搜索',
  fetch: ServerCountServerDao.fetch,
  counts: providerCount,
  Counts: ProviderCount,
  Card: ProviderCard,
  detail: 'ServerDirectDetailPage',
};

/** 服务商: the service providers developed by the provider. */
export function ServerGetLevelUserPage(_props: ScreenProps<'ServerGetLevelUserPage'>) {
  return <MemberListPage config={PROVIDERS} />;
}
