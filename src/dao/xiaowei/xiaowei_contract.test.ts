// The micro-merchant requests against the stand-in server: what the server receives and how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { XwshGetSettleMoneyDao } from './xwsh_get_settle_money_dao';
import { XwshGetXwOrderDetailDao } from './xwsh_get_xw_order_detail_dao';
import { XwshOrderApplyDao } from './xwsh_order_apply_dao';
import { XwshStatusQueryDao } from './xwsh_status_query_dao';

/**
 * The two texts differ in one character, 讯 against 信, and in their form. A row has to name the
 * pair its DAO passes to postJson: TONGXUN_ERROR for the order detail, TONGXIN_TEXT for the other
 * three DAOs.
 */
const TONGXUN = { text: '通讯异常', form: 'error' } as const;
const TONGXIN = { text: '通信异常', form: 'text' } as const;

// Six rows cover four DAOs, because one apply endpoint takes three sets of fields: an amount with
// a business code, a stored photo path, or the token alone. The "json" pairs are lists, so a row
// also states the order of its keys, for example "size" before "page". The last argument serves
// the whole table: one reply with code 1, decoded as a ResponseEntityModel, of which "holds" names
// only code and msg.
contractTable(
  [
    {
      name: 'XwshGetSettleMoneyDao',
      ...sendsAsIs(XwshGetSettleMoneyDao.fetch, {
        post: '/Xwsh/getSettleMoney',
        json: [['token', 'tok']],
      }),
      failure: TONGXIN,
    },
    {
      name: 'XwshOrderApplyDao, QR code',
      ...sendsAsIs(XwshOrderApplyDao.fetch, {
        post: '/Xwsh/orderApply',
        json: [
          ['token', 'tok'],
          ['money', '88.00'],
          ['business_code', '10'],
        ],
      }),
      failure: TONGXIN,
    },
    {
      name: 'XwshOrderApplyDao, onboarding with the photo',
      ...sendsAsIs(XwshOrderApplyDao.fetch, {
        post: '/Xwsh/orderApply',
        json: [
          ['token', 'tok'],
          ['holding_certificate', '/uploads/持证照.jpg'],
        ],
      }),
      failure: TONGXIN,
    },
    {
      name: 'XwshOrderApplyDao, onboarding without a photo',
      ...sendsAsIs(XwshOrderApplyDao.fetch, { post: '/Xwsh/orderApply', json: [['token', 'tok']] }),
      failure: TONGXIN,
    },
    {
      name: 'XwshStatusQueryDao',
      ...sendsAsIs(XwshStatusQueryDao.fetch, {
        post: '/Xwsh/statusQuery',
        json: [['token', 'tok']],
      }),
      failure: TONGXIN,
    },
    {
      name: 'XwshGetXwOrderDetailDao',
      ...sendsAsIs(XwshGetXwOrderDetailDao.fetch, {
        post: '/Xwsh/getXwOrderDetail',
        json: [
          ['token', 'tok'],
          ['size', '10'],
          ['page', '1'],
        ],
      }),
      failure: TONGXUN,
    },
  ],
  {
    yields: ResponseEntityModel,
    reply: { code: 1, msg: '成功', data: { status: '1' } },
    holds: { code: 1, msg: '成功' },
  },
);
