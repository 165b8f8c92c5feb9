// The face-payment requests against the stand-in server: what the server receives and how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { FacePayDao } from './face_pay_dao';
import { FacePayGetShowTypeDao } from './face_pay_get_show_type_dao';
import { FacePayOrderApplyDao } from './face_pay_order_apply_dao';

/**
 * The rows share this failure because the three face DAOs pass the same TONGXUN_ERROR.
 */
const TONGXUN = { text: '通讯异常', form: 'error' } as const;

// sendsAsIs supplies both the call and the expected request from one list of pairs, so a row need
// not repeat its fields. The row with a null card_number checks that the member is still sent, as
// JSON null, and is neither dropped nor turned into text. The second argument gives the reply and
// the decoded type for all rows; "data" is not listed under holds, so just code and msg are
// compared.
contractTable(
  [
    {
      name: 'FacePayGetShowTypeDao',
      ...sendsAsIs(FacePayGetShowTypeDao.fetch, {
        post: '/FacePay/getShowType',
        json: [
          ['token', 'tok'],
          ['card_number', '6225880000000001'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'FacePayGetShowTypeDao, a card without a number',
      ...sendsAsIs(FacePayGetShowTypeDao.fetch, {
        post: '/FacePay/getShowType',
        json: [
          ['token', 'tok'],
          ['card_number', null],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'FacePayOrderApplyDao',
      ...sendsAsIs(FacePayOrderApplyDao.fetch, {
        post: '/FacePay/orderApply',
        json: [
          ['token', 'tok'],
          ['card_number', '6225880000000001'],
          ['money', '100.5'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'FacePayDao',
      ...sendsAsIs(FacePayDao.fetch, {
        post: '/FacePay/pay',
        json: [
          ['token', 'tok'],
          ['order_no', 'F20240101'],
          ['sms_code', '123456'],
        ],
      }),
      failure: TONGXUN,
    },
  ],
  {
    yields: ResponseEntityModel,
    reply: { code: 1, msg: '成功', data: { result_type: '2' } },
    holds: { code: 1, msg: '成功' },
  },
);
