/*
 * Gives the shared detail frame its provider settings, from the request and level key to the three
 * pairs of period fields, and passes on the user id from the route.
 */
import { ServerDirectDetailAao } from '../../dao/server/server_direct_detail_aao';
import type { ScreenProps } from '../../navigator/route_params';
import { intOf, providerButtons } from './centre_values';
import { DetailFrame, type DetailConfig } from './detail_frame';

const PROVIDER: DetailConfig = {
  fetch: ServerDirectDetailAao.fetch,
  levelKey: 'level_type',
  periods: [
    ['all_today', 'all_order_today'],
    ['all_month', 'all_order_month'],
    ['all', 'all_order'],
  ],
  // The reply's mechanism_level_btn, read through intOf, decides which buttons providerButtons
  // returns.
  buttons: (data) => providerButtons(intOf(data, 'mechanism_level_btn')),
  buttonTextScales: true,
};

/** 用户详情 of a provider, with its upgrade to institution. */
export function ServerDirectDetailPage({ route }: ScreenProps<'ServerDirectDetailPage'>) {
  return <DetailFrame userId={route.params.userId} config={PROVIDER} />;
}
