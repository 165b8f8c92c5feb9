/*
 * Pins the wire form of the commission requests. Each row gives a call, the request it must send
 * and the error it must end in, and contractTable turns the rows into tests. The reads go out as
 * GET with a query string, the two withdrawal orders as POST with a JSON body. The rows share one
 * decoded type, set once in the second argument.
 */
import { contractTable, TOKEN, TOKEN_Q } from '../../../e2e/contract_table';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { CommissionCreateProfitOrderDao } from './commission_create_profit_order_dao';
import { CommissionCreateSubsidyOrderDao } from './commission_create_subsidy_order_dao';
import { CommissionGetBalanceDao } from './commission_get_balance_dao';
import { CommissionGetListByTypeDao } from './commission_get_list_by_type_dao';
import { GetMoneyDao } from './get_money_dao';
import { GetProfitMoneyDao } from './get_profit_money_dao';

/**
 * Both failures are written out here instead of imported from road, so a change to the shared
 * error constants shows up in these rows.
 */
const TONGXUN = { text: '通讯异常', form: 'error' } as const;
const ORDER_FAILED = {
  text: 'Failed to load commissionUsableDetailDao.json',
  form: 'error',
} as const;

contractTable(
  [
    {
      name: 'CommissionGetListByTypeDao',
      // The fields are passed as token, status, p, yet the query must read token, p, status: the
      // order comes from the DAO's key list, not from the caller's object.
      call: () => CommissionGetListByTypeDao.fetch({ token: TOKEN, status: '2', p: '1' }),
      sent: [{ get: '/Commission/getListByType', query: `token=${TOKEN_Q}&p=1&status=2` }],
      failure: TONGXUN,
    },
    {
      name: 'CommissionGetBalanceDao leaves status and p at home',
      call: () => CommissionGetBalanceDao.fetch({ token: TOKEN, status: '1', p: '1' }),
      sent: [{ get: '/Commission/getBalance', query: `token=${TOKEN_Q}` }],
      failure: TONGXUN,
    },
    {
      name: 'GetMoneyDao',
      call: () => GetMoneyDao.fetch({ token: TOKEN }),
      sent: [{ get: '/Commission/subsidy', query: `token=${TOKEN_Q}` }],
      failure: TONGXUN,
    },
    {
      name: 'GetProfitMoneyDao',
      call: () => GetProfitMoneyDao.fetch({ token: TOKEN }),
      sent: [{ get: '/Commission/profit', query: `token=${TOKEN_Q}` }],
      failure: TONGXUN,
    },
    {
      name: 'CommissionCreateProfitOrderDao',
      // postJson is given no key list, so the fields go out as passed, and the amounts stay text
      // ("100.5", not 100.5).
      call: () =>
        CommissionCreateProfitOrderDao.fetch({
          bank_name: '招商银行',
          card_number: '6225880000000001',
          cash: '100.5',
          profit_cash_cost: '6',
          token: TOKEN,
        }),
      sent: [
        {
          post: '/Commission/createProfitOrder',
          json: [
            ['bank_name', '招商银行'],
            ['card_number', '6225880000000001'],
            ['cash', '100.5'],
            ['profit_cash_cost', '6'],
            ['token', TOKEN],
          ],
        },
      ],
      failure: ORDER_FAILED,
    },
    {
      name: 'CommissionCreateSubsidyOrderDao',
      // The fee is called cash_cost here but profit_cash_cost in the profit-share order; neither
      // DAO checks the names, so the caller must use the right one.
      call: () =>
        CommissionCreateSubsidyOrderDao.fetch({
          bank_name: '招商银行',
          card_number: '6225880000000001',
          cash: '50',
          cash_cost: '3',
          token: TOKEN,
        }),
      sent: [
        {
          post: '/Commission/createSubsidyOrder',
          json: [
            ['bank_name', '招商银行'],
            ['card_number', '6225880000000001'],
            ['cash', '50'],
            ['cash_cost', '3'],
            ['token', TOKEN],
          ],
        },
      ],
      failure: ORDER_FAILED,
    },
  ],
  { yields: ResponseEntityModel },
);
