import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeApi, type FakeRequest } from '../testing/fake_api';
import { LIST_END, LIST_VIEW, scrollListTo } from '../testing/scroll';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';

// Every list that pages: the screen, the element that scrolls, the request of a page,
// and a reply whose one row shows the text "R" + page.
type Row = {
  screen: string;
  list: string;
  path: string;
  /** Only these requests of the path belong to the list. */
  mine?: (request: FakeRequest) => boolean;
  reply: (page: string, request: FakeRequest) => unknown;
};

const one = (key: string, row: (text: string) => object) => (page: string) => ({
  [key]: [row(`R${page}`)],
});
const member = (text: string) => ({ real_name: text, status: '1', id: '7', telephone: '1' });
const goods = one('goods', (name) => ({ name, url: 'https://m.example.com/g' }));

const LISTS: Row[] = [
  {
    screen: 'AccountBookPage',
    list: 'bill-list',
    path: '/PayOrder/getPayList',
    reply: one('list', (name) => ({ order_no: '1', status: '1', money: '1', name })),
  },
  {
    screen: 'MyMassagePage',
    list: 'notice-list',
    path: '/notice/index',
    reply: one('list', (title) => ({ title, content: '', create_time: '', id: '1' })),
  },
  { screen: 'ShopPage', list: 'goods-grid', path: '/goods/goodsList', reply: goods },
  { screen: 'TabNavigator', list: 'home-list', path: '/goods/goodsList', reply: goods },
  {
    screen: 'BalanceToBeSettledPage',
    list: 'settle-records',
    path: '/Xwsh/getXwOrderDetail',
    reply: one('list', (paytime) => ({ order_money: '1', paytime, money: '1' })),
  },
  {
    screen: 'ServiceProviderDetailPage',
    list: 'centre-list',
    path: '/Server/getMeProfitDetail',
    reply: one('detail', (name) => ({ ...member(name), pay_level_type: '3', cash: '1' })),
  },
  {
    screen: 'UsersPage',
    list: 'centre-list',
    path: '/Server/getLevelUser',
    reply: one('list', member),
  },
  {
    screen: 'ServerGetLevelUserPage',
    list: 'centre-list',
    path: '/Server/countServer',
    reply: one('list', member),
  },
  {
    screen: 'ServerGetMeYransDetailPage',
    list: 'centre-list',
    path: '/Server/getMeTransDetailByStatus',
    reply: one('list', member),
  },
  {
    screen: 'MyAccountPage',
    list: 'movements-0',
    path: '/Commission/getListByType',
    mine: (request) => fieldOf(request, 'status') === '1',
    // The other two lists ask the same path: their rows show another text.
    reply: (page, request) => ({
      list: [{ profit: fieldOf(request, 'status') === '1' ? `R${page}` : '-', cash: '1' }],
    }),
  },
  {
    // Its pages show nothing; each one is a pair, with the level request.
    screen: 'ServiceProviderDetailTestPage',
    list: 'member-centre',
    path: '/Server/getMeProfitDetail',
    reply: () => ({}),
  },
];

const fieldOf = (request: FakeRequest, key: string) =>
  [...request.query, ...request.fields].find(([k]) => k === key)?.[1];
const pageOf = (request: FakeRequest) => fieldOf(request, 'p') ?? fieldOf(request, 'page');

const VIEW = LIST_VIEW;
const END = LIST_END;
const scrollTo = (y: number, content?: number) =>
  scrollListTo(screen.getByTestId(current.list, { includeHiddenElements: true }), y, content);

let current: Row;
let api: FakeApi;
const pages = () =>
  api
    .requests(current.path)
    .filter((request) => current.mine?.(request) ?? true)
    .map(pageOf);

/** Waits until the reply of the given page has been taken in. */
async function loaded(page: number) {
  if (current.screen === 'ServiceProviderDetailTestPage') {
    await waitFor(() => {
      expect(pages()).toHaveLength(page);
      expect(api.requests('/userLevel/getLevelUser')).toHaveLength(page);
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  } else {
    expect(await screen.findByText(`R${page}`, { includeHiddenElements: true })).toBeTruthy();
  }
  // The reply's last step (the load's end) runs right after it is shown.
  await act(async () => undefined);
}

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await SharedPreferencesUtil.save('is_first', true);
  await signInSession('13900000001', 'tok', 'pw');
  await SharedPreferencesUtil.save('user_info', ['13900000001', 'tok', '', 'true', 'false']);
});

test.each(LISTS)(
  '$screen asks for a page only when a scroll arrives at the end, once per arrival',
  async (row) => {
    current = row;
    api = installFakeApi({
      [row.path]: (request) => envelopeReply(1, '', row.reply(pageOf(request) ?? '', request)),
      '/goods/getParentCate': envelopeReply(1, '', {}),
      '/userLevel/getLevelUser': envelopeReply(1, '', { level_info: { name: '金牌' } }),
    });
    renderApp(row.screen === 'TabNavigator' ? undefined : [{ name: row.screen }]);
    await loaded(1);

    // The first page is shorter than the list: laid out, measured, even dragged, it asks for nothing.
    const list = screen.getByTestId(row.list, { includeHiddenElements: true });
    const sent = api.log.length;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(list, 'contentSizeChange', 375, 300);
    scrollTo(0, 300);
    scrollTo(40, 300);
    expect(api.log).toHaveLength(sent);

    // An arrival at the end asks once, however many events it brings.
    scrollTo(END - 300);
    scrollTo(END);
    await loaded(2);
    // Still the same arrival: an overscroll past the end and the bounce back.
    const afterTwo = api.log.length;
    scrollTo(END + 40);
    scrollTo(END + 10);
    scrollTo(END);
    // ... and a row re-measured by a point at the end.
    scrollTo(END + 1, LIST_END + VIEW.height + 1);
    expect(api.log).toHaveLength(afterTwo);

    // Away and back: the next page.
    scrollTo(100);
    scrollTo(END);
    await loaded(3);

    // Content that grew under a list at its end sends no scroll: one jump from
    // the old end to the new one is a new arrival.
    scrollTo(END + 1000, 3000);
    await loaded(4);
    expect(pages()).toEqual(['1', '2', '3', '4']);
  },
);
