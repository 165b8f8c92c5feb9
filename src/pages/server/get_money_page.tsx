/*
 * Binds the shared WithdrawalPage to the subsidy balance, passing on the route's
 * showWithdrawNotice flag.
 */
import { CommissionCreateSubsidyOrderDao } from '../../dao/commission/commission_create_subsidy_order_dao';
import { GetMoneyDao } from '../../dao/commission/get_money_dao';
import type { ScreenProps } from '../../navigator/route_params';
import { WithdrawalPage, type WithdrawalConfig } from './withdrawal_page';

/**
 * A module constant, so WithdrawalPage gets the same object on each render; the requests and keys
 * here belong to one balance.
 */
const SUBSIDY: WithdrawalConfig = {
  terms: GetMoneyDao.fetch,
  order: CommissionCreateSubsidyOrderDao.fetch,
  usableKey: 'commission_usable',
  costKey: 'cash_cost',
  success: 'reload',
};

/** 提现 of the subsidy balance. */
export function GetMoneyPage({ route }: ScreenProps<'GetMoneyPage'>) {
  return (
    <WithdrawalPage showWithdrawNotice={route.params.showWithdrawNotice} withdrawal={SUBSIDY} />
  );
}
