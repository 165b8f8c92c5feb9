/*
 * Checks the shop request classes against canned replies, first through a contract table and then
 * through separate ShopDao tests. ShopDao takes two field maps and is expected to make two GETs,
 * categories before goods, and to build one ShopModel from both replies. The table's api handle is
 * kept because the later tests set replies on its server and read its request log.
 */
import { contractTable, TOKEN, TOKEN_Q } from '../../../e2e/contract_table';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { SearchModel } from '../../model/shop/search_model';
import { ShopModel } from '../../model/shop/shop_model';
import { GoodsDeleteAllHistoryDao } from './goods_delete_all_history_dao';
import { HistoryDiscoveryDao } from './history_discovery_dao';
import { ShopDao } from './shop_dao';

const HOME_FAILED = { text: 'Failed to load home_page.json', form: 'error' } as const;
/**
 * Key order matters: the failure test below compares Object.keys(mall) with the order in which the
 * requests were logged, so categories must stay ahead of goods.
 */
const mall = {
  '/goods/getParentCate': { code: 1, msg: '', data: { '12': { id: 12, name: '数码' } } },
  '/goods/goodsList': { code: 1, msg: '', data: { goods: [{ name: '耳机' }], nowPage: '1' } },
};
const categories = { get: '/goods/getParentCate', query: `token=${TOKEN_Q}` };

const api = contractTable(
  [
    {
      name: 'ShopDao from the mall, with a keyword and a category',
      // The second map starts with keyword, yet the query expected is token, p, cate_pid, keyword:
      // order follows the query description, not the caller. The space becomes %20 and the "&"
      // becomes %26, so the keyword cannot split into a further parameter.
      call: () =>
        ShopDao.fetch(
          { token: TOKEN },
          { keyword: '蓝牙 耳机&', p: '2', cate_pid: '12', token: TOKEN },
        ),
      sent: [
        categories,
        {
          get: '/goods/goodsList',
          query: `token=${TOKEN_Q}&p=2&cate_pid=12&keyword=%E8%93%9D%E7%89%99%20%E8%80%B3%E6%9C%BA%26`,
        },
      ],
      replies: mall,
      yields: ShopModel,
      failure: HOME_FAILED,
    },
    {
      name: 'ShopDao from the home tab, hot goods',
      // An empty token is sent as "token=", since only a missing or null value turns into "null".
      call: () => ShopDao.fetch({ token: '' }, { p: '1', token: '', is_hot: '1' }),
      sent: [
        { get: '/goods/getParentCate', query: 'token=' },
        { get: '/goods/goodsList', query: 'token=&p=1&is_hot=1' },
      ],
      replies: mall,
      yields: ShopModel,
      failure: HOME_FAILED,
    },
    {
      name: 'ShopDao with neither optional field nor a page',
      // A required part the map lacks goes out as the text "null", hence p=null, while absent
      // optional keys vanish from the query.
      call: () => ShopDao.fetch({ token: TOKEN }, { token: TOKEN }),
      sent: [categories, { get: '/goods/goodsList', query: `token=${TOKEN_Q}&p=null` }],
      replies: mall,
      yields: ShopModel,
      failure: HOME_FAILED,
    },
    {
      name: 'HistoryDiscoveryDao',
      call: () => HistoryDiscoveryDao.fetch({ token: TOKEN }),
      sent: [{ get: '/Goods/search', query: `token=${TOKEN_Q}` }],
      replies: { '/Goods/search': { code: 1, msg: '', data: { history: [], discovery: [] } } },
      yields: SearchModel,
      failure: HOME_FAILED,
    },
    {
      name: 'GoodsDeleteAllHistoryDao',
      // With form 'text' the rejection is the string itself, so a handler testing instanceof Error
      // would not match it.
      call: () => GoodsDeleteAllHistoryDao.fetch({ token: TOKEN }),
      sent: [{ get: '/goods/deleteAllHistory', query: `token=${TOKEN_Q}` }],
      failure: { text: '通信异常', form: 'text' },
    },
  ],
  { yields: ResponseEntityModel },
);

describe('ShopDao: either reply alone failing fails the mall', () => {
  test.each(['/goods/getParentCate', '/goods/goodsList'])('%s answered 500', async (failing) => {
    // Both paths answer with their normal body and only the failing one gets status 500, so the
    // status alone must cause the rejection.
    for (const [path, body] of Object.entries(mall)) {
      api.server.reply(path, failing === path ? { status: 500, body } : { body });
    }
    // Given an Error object, toThrow compares the message, so this checks the fixed text.
    await expect(ShopDao.fetch({ token: 't' }, { token: 't', p: '1' })).rejects.toThrow(
      new Error(HOME_FAILED.text),
    );
    // Both requests still go out, one after the other.
    expect(api.server.log.map((request) => request.path)).toEqual(Object.keys(mall));
  });

  // Code 0 arrives with status 200, so the call resolves instead of rejecting; the goods reply
  // still holds one item, but the model must expose neither list.
  test('a category reply with code 0 empties the model even when goods came', async () => {
    api.server.reply('/goods/getParentCate', { body: { code: 0, msg: '', data: null } });
    api.server.reply('/goods/goodsList', { body: mall['/goods/goodsList'] });
    const model = await ShopDao.fetch({ token: 't' }, { token: 't', p: '1' });
    expect([model.parentCates, model.goods]).toEqual([undefined, undefined]);
  });
});
