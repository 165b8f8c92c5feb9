/*
 * Pins the three notice reads: which keys reach the query, in what order, and how each reply is
 * decoded. The list and detail rows override the common envelope type with their own models.
 */
import { contractTable, TOKEN, TOKEN_Q } from '../../../e2e/contract_table';
import { NoticeDetailReply } from '../../model/notice/notice_detail_reply';
import { NoticePageModel } from '../../model/notice/notice_page_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { NoticeDetailDao } from './notice_detail_dao';
import { NoticeGetNoticeDao } from './notice_get_notice_dao';
import { NoticeIndexDao } from './notice_index_dao';

const FAILED = { text: 'Failed to load commissionUsableDetailDao.json', form: 'error' } as const;

contractTable(
  [
    {
      name: 'NoticeGetNoticeDao',
      call: () => NoticeGetNoticeDao.fetch({ token: TOKEN }),
      sent: [{ get: '/notice/getNotice', query: `token=${TOKEN_Q}` }],
      failure: FAILED,
    },
    {
      name: 'NoticeIndexDao',
      call: () => NoticeIndexDao.fetch({ p: '3', token: TOKEN }),
      sent: [{ get: '/notice/index', query: `token=${TOKEN_Q}&p=3` }],
      failure: FAILED,
      yields: NoticePageModel,
    },
    {
      name: 'NoticeIndexDao without a token or page',
      // token and p are not marked optional in the DAO's key list, so missing values are written
      // as the word null instead of being left out.
      call: () => NoticeIndexDao.fetch({}),
      sent: [{ get: '/notice/index', query: 'token=null&p=null' }],
      failure: FAILED,
      yields: NoticePageModel,
    },
    {
      name: 'NoticeDetailDao',
      // A bare # would start the URL's fragment and cut the id down to 7, so it must arrive as
      // %23. The extra field is not in the key list and is dropped.
      call: () => NoticeDetailDao.fetch({ token: TOKEN, id: '7#8', extra: 'x' }),
      sent: [{ get: '/notice/detail', query: `token=${TOKEN_Q}&id=7%238` }],
      failure: FAILED,
      yields: NoticeDetailReply,
    },
  ],
  { yields: ResponseEntityModel },
);
