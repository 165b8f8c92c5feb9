/*
 * Binds the shared WithdrawalPage to the profit-share balance, with its own terms and order
 * requests.
 */
import { CommissionCreateProfitOrderDao } from '../../dao/commission/commission_create_profit_order_dao';
import { GetProfitMoneyDao } from '../../dao/commission/get_profit_money_dao';
import type { ScreenProps } from '../../navigator/route_params';
import { WithdrawalPage, type WithdrawalConfig } from './withdrawal_page';

/**
 * Kept at module level, so the page passes one unchanging object; terms, order and both keys must
 * all belong to the same balance.
 */
const PROFIT: WithdrawalConfig = {
  terms: GetProfitMoneyDao.fetch,
  order: CommissionCreateProfitOrderDao.fetch,
  usableKey: 'split_usable',
  costKey: 'profit_cash_cost',
  // Nothing reloads after a profit-share order.
  success: 'card',
};

/** 提现 of the profit-share balance. */
export function GetProfitMoneyPage({ route }: ScreenProps<'GetProfitMoneyPage'>) {
  return (
    <WithdrawalPage showWithdrawNotice={route.params.showWithdrawNotice} withdrawal={PROFIT} />
  );
}
