/*
 * Pins down what the server request classes send: each row pairs a call with the path and fields
 * expected on the wire and the failure expected of it. The calls are wrapped in arrow functions,
 * so building the table sends nothing; contractTable receives them unstarted. No row names a
 * result type of its own, so the ResponseEntityModel given after the rows stands for the whole
 * table. Bodies are listed as ordered pairs because postJson serialises the caller's map in
 * insertion order.
 */
import { contractTable, TOKEN, TOKEN_Q } from '../../../e2e/contract_table';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { LevelInfoDao } from './level_info_dao';
import { ServerCountAllMoneyAao } from './server_count_all_money_aao';
import { ServerCountServerDao } from './server_count_server_dao';
import { ServerDirectDetailAao } from './server_direct_detail_aao';
import { ServerGetLevelUserDao } from './server_get_level_user_dao';
import { ServerGetMeProfitDetailDao } from './server_get_me_profit_detail_dao';
import { ServerGetMeTransDetaiDao } from './server_get_me_trans_detai_dao';
import { ServerGetMeTransTopDao } from './server_get_me_trans_top_dao';
import { ServerUpdateFlagDao } from './server_update_flag_dao';
import { ServerUpdateServerStatusType } from './server_update_server_status_type';

/**
 * Spelled out instead of imported from road.ts, so a change to the text or form of TONGXUN_ERROR
 * does not silently change the expectation too.
 */
const TONGXUN = { text: '通讯异常', form: 'error' } as const;
const PAGE = [
  ['token', TOKEN],
  ['size', '10'],
  ['page', '2'],
] as const;
/**
 * Must keep the keys and order of PAGE: these fields serialise as token, then size "10", then page
 * "2".
 */
const pageFields = { token: TOKEN, size: '10', page: '2' };

contractTable(
  [
    {
      name: 'ServerGetMeProfitDetailDao for the agreement flag: the token alone',
      // postJson adds no defaults, so leaving out size and page yields a body with one member.
      call: () => ServerGetMeProfitDetailDao.fetch({ token: TOKEN }),
      sent: [{ post: '/Server/getMeProfitDetail', json: [['token', TOKEN]] }],
      failure: TONGXUN,
    },
    {
      name: 'ServerGetMeProfitDetailDao, a page',
      call: () => ServerGetMeProfitDetailDao.fetch(pageFields),
      sent: [{ post: '/Server/getMeProfitDetail', json: PAGE }],
      failure: TONGXUN,
    },
    {
      name: 'LevelInfoDao leaves size and page at home',
      // The same map that other rows post whole is cut down here: the class passes getQuery the
      // part list ['token'], and keys outside that list are skipped.
      call: () => LevelInfoDao.fetch(pageFields),
      sent: [{ get: '/userLevel/getLevelUser', query: `token=${TOKEN_Q}` }],
      failure: TONGXUN,
    },
    {
      name: 'ServerUpdateFlagDao',
      call: () => ServerUpdateFlagDao.fetch({ token: TOKEN }),
      sent: [{ post: '/Server/updateFlag', json: [['token', TOKEN]] }],
      failure: TONGXUN,
    },
    {
      name: 'ServerGetMeTransDetaiDao',
      // Here status sits between size and page, so PAGE cannot be reused for the expected body.
      call: () =>
        ServerGetMeTransDetaiDao.fetch({ token: TOKEN, size: '10', status: '2', page: '1' }),
      sent: [
        {
          post: '/Server/getMeTransDetailByStatus',
          json: [
            ['token', TOKEN],
            ['size', '10'],
            ['status', '2'],
            ['page', '1'],
          ],
        },
      ],
      failure: TONGXUN,
    },
    {
      name: 'ServerGetMeTransTopDao',
      call: () => ServerGetMeTransTopDao.fetch({ token: TOKEN }),
      sent: [{ post: '/Server/getMeTransTop', json: [['token', TOKEN]] }],
      failure: TONGXUN,
    },
    {
      name: 'ServerGetLevelUserDao before any search: no content',
      call: () => ServerGetLevelUserDao.fetch(pageFields),
      sent: [{ post: '/Server/getLevelUser', json: PAGE }],
      failure: TONGXUN,
    },
    {
      name: 'ServerGetLevelUserDao after a search',
      // The spread comes first, so content lands after page, matching the pair appended to PAGE.
      call: () => ServerGetLevelUserDao.fetch({ ...pageFields, content: '张' }),
      sent: [{ post: '/Server/getLevelUser', json: [...PAGE, ['content', '张']] }],
      failure: TONGXUN,
    },
    {
      name: 'ServerUpdateServerStatusType',
      // Field values are strings or null, so the status travels as the JSON string "7", not a
      // number.
      call: () =>
        ServerUpdateServerStatusType.fetch({ token: TOKEN, level_user_id: '88', status: '7' }),
      sent: [
        {
          post: '/Server/updateServerStatus',
          json: [
            ['token', TOKEN],
            ['level_user_id', '88'],
            ['status', '7'],
          ],
        },
      ],
      failure: TONGXUN,
    },
    {
      name: 'ServerCountAllMoneyAao',
      call: () => ServerCountAllMoneyAao.fetch({ token: TOKEN, user_id: '88' }),
      sent: [
        {
          post: '/Server/countAllMoney',
          json: [
            ['token', TOKEN],
            ['user_id', '88'],
          ],
        },
      ],
      failure: TONGXUN,
    },
    {
      name: 'ServerDirectDetailAao',
      // The body has the same shape as for ServerCountAllMoneyAao; the path tells the two requests
      // apart.
      call: () => ServerDirectDetailAao.fetch({ token: TOKEN, user_id: '89' }),
      sent: [
        {
          post: '/Server/directDetail',
          json: [
            ['token', TOKEN],
            ['user_id', '89'],
          ],
        },
      ],
      failure: TONGXUN,
    },
    {
      name: 'ServerCountServerDao with the empty search text',
      // An empty string is still a value: the body keeps "content":"", whereas a missing key
      // leaves no member at all.
      call: () => ServerCountServerDao.fetch({ ...pageFields, content: '' }),
      sent: [{ post: '/Server/countServer', json: [...PAGE, ['content', '']] }],
      failure: TONGXUN,
    },
  ],
  { yields: ResponseEntityModel },
);
