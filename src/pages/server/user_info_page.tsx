/*
 * Supplies the shared detail frame with the member's settings: where to fetch, which key holds the
 * level, which amount and order keys form each period, and which buttons to offer.
 */
import { ServerCountAllMoneyAao } from '../../dao/server/server_count_all_money_aao';
import type { ScreenProps } from '../../navigator/route_params';
import { intOf, memberButtons } from './centre_values';
import { DetailFrame, type DetailConfig } from './detail_frame';

const MEMBER: DetailConfig = {
  fetch: ServerCountAllMoneyAao.fetch,
  levelKey: 'pay_level_type',
  periods: [
    ['me_today', 'me_order_today'],
    ['me_month', 'me_order_month'],
    ['me_all', 'me_order_all'],
  ],
  // Worked out from the fetched data, so the buttons follow the two flags in the reply rather than
  // anything stored locally.
  buttons: (data) => memberButtons(intOf(data, 'vip_level_btn'), intOf(data, 'agent_level_btn')),
  buttonTextScales: false,
};

/** 用户详情 of a member, with its upgrades to institution and to core. */
export function UserInfoPage({ route }: ScreenProps<'UserInfoPage'>) {
  return <DetailFrame userId={route.params.userId} config={MEMBER} />;
}
