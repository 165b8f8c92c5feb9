/*
 * Runs the mall screen in a real stack against a fake API and checks what it asks for and what it
 * shows. Most tests script the goods replies, drive the screen by category taps or by scrolling to
 * the end, then compare the full list of goods queries. That list is the main evidence for paging,
 * since it shows each page and category in the order asked. The remaining tests follow the two
 * ways out: a goods tap and the back arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList } from '../../navigator/route_params';
import { AppFrame } from '../../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
  type FakeRequest,
} from '../../testing/fake_api';
import { arriveAtEnd } from '../../testing/scroll';
import { WebViewPage } from '../home/web_view_page';
import { ShopPageScreen } from './shop_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The home tab is a bare View, because the tests need only its route and parameters, not its
 * content.
 */
function renderMall() {
  render(
    <AppFrame>
      <Stack.Navigator initialRouteName="ShopPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShopPage" component={ShopPageScreen} />
        <Stack.Screen name="WebViewPage" component={WebViewPage} />
        <Stack.Screen name="TabNavigator" component={View} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

/**
 * The reply is an object keyed by id, not an array. JavaScript lists integer-like keys in
 * ascending order, so '3' comes before '12' however the pairs are written. The tests therefore
 * find tabs by name, not by position.
 */
const cates = (...names: [string, string][]) =>
  envelopeReply(1, '', Object.fromEntries(names.map(([id, name]) => [id, { id, name }])));
const goods = (...names: string[]) =>
  envelopeReply(1, '', {
    nowPage: '1',
    goods: names.map((name) => ({
      name,
      url: `https://m.example.com/${encodeURIComponent(name)}`,
    })),
  });
/**
 * The pairs are joined unencoded and in the order received, so an expected string also fixes the
 * order of the fields.
 */
const query = (request: FakeRequest) =>
  request.query.map(([key, value]) => `${key}=${value}`).join('&');

let api: FakeApi;
// The category reply each goods reply goes with, in the order the requests come.
let categoryReplies: FakeReply[];

beforeEach(() => {
  categoryReplies = [];
  // The goods route is left out here: each test sets its own before rendering, as the mall asks
  // for goods as soon as its session is ready.
  api = installFakeApi({
    '/goods/getParentCate': () => categoryReplies.shift() ?? cates(['12', '数码'], ['3', '服饰']),
  });
});

const grid = () => screen.getByTestId('goods-grid');
const scrollToEnd = () => act(async () => arriveAtEnd(grid()));
/**
 * The space after the name makes it match as a whole, so '全部1' would not also find '全部10'. The
 * name goes into the pattern unescaped and must not contain regular expression signs.
 */
const card = (name: string) =>
  screen.queryByLabelText(new RegExp(`^${name} `), { includeHiddenElements: true });
// The progress overlay hides the screen while a load runs; taps go through it here on purpose.
const pressTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByText(name, { includeHiddenElements: true })));
const tab = (name: string) => screen.getByRole('tab', { name });
const goodsQueries = () => api.requests('/goods/goodsList').map(query);

test('a category tap drops the reply of the load it replaced, however late it comes', async () => {
  // This reply stays pending until the test releases it, which lets the older load finish after
  // the newer one.
  const late = held<FakeReply>();
  // Replies are chosen by category, not by turn, so the result does not depend on the order in
  // which the requests are answered.
  api.on('/goods/goodsList', (request) => {
    const cate = request.query.find(([key]) => key === 'cate_pid')?.[1];
    if (cate === '3') return late.promise;
    if (cate === '12') return goods('数码1');
    return goods('全部1', '全部2');
  });
  renderMall();
  await waitFor(() => expect(card('全部1')).toBeOnTheScreen());
  expect(goodsQueries()).toEqual(['token=&p=1']);

  await pressTab('服饰');
  categoryReplies.push(cates(['12', '数码'], ['3', '服饰'], ['7', '美妆']));
  await pressTab('数码');
  await waitFor(() => expect(goodsQueries()).toHaveLength(3));
  await waitFor(() => expect(card('数码1')).toBeOnTheScreen());
  // 美妆 is only in the category reply queued just before the second tap, so seeing it shows that
  // the newer load updated the bar as well as the goods.
  expect(screen.getByText('美妆', { includeHiddenElements: true })).toBeOnTheScreen();

  // The superseded reply arrives last, with other categories and goods: nothing changes.
  categoryReplies.push(cates(['99', '旧的']));
  // Releasing inside act lets the work that follows the reply finish first, so the checks below
  // cannot pass merely because nothing has happened yet.
  await act(async () => late.release(goods('服饰1')));
  expect(card('服饰1')).toBeNull();
  expect(card('全部1')).toBeNull();
  expect(screen.queryByRole('tab', { name: '旧的' })).toBeNull();
  expect(tab('数码')).toBeSelected();

  // The next page follows the category shown, from page 2.
  await scrollToEnd();
  // The dropped 服饰 load must not disturb the paging either: the fourth query is page 2 of category
  // 12, not of category 3.
  await waitFor(() => expect(goodsQueries()).toHaveLength(4));
  expect(goodsQueries()).toEqual([
    'token=&p=1',
    'token=&p=1&cate_pid=3',
    'token=&p=1&cate_pid=12',
    'token=&p=2&cate_pid=12',
  ]);
});

test('paging has no end; a failed page is asked for again; the categories follow every reply', async () => {
  // One reply per goods request: page 1, an empty page 2, a failed page 3, then page 3 again.
  const pages: FakeReply[] = [
    goods('一'),
    envelopeReply(1, '', { nowPage: '2', goods: [] }),
    { status: 500, body: {} },
    goods('三'),
  ];
  api.on('/goods/goodsList', () => pages.shift() ?? goods());
  categoryReplies.push(cates(['12', '数码']), cates(['3', '服饰']), cates(['3', '服饰']));
  renderMall();
  await waitFor(() => expect(card('一')).toBeOnTheScreen());
  expect(tab('数码')).toBeOnTheScreen();

  await scrollToEnd();
  await waitFor(() => expect(tab('服饰')).toBeOnTheScreen());
  // The second reply has no goods but still replaces the bar's categories, so 数码 disappears.
  expect(screen.queryByRole('tab', { name: '数码' })).toBeNull();
  // An empty page does not stop the paging: this scroll still asks for page 3.
  await scrollToEnd();
  await waitFor(() => expect(screen.getByText('Failed to load home_page.json')).toBeOnTheScreen());
  // The failure message is dismissed before the next scroll, which then acts on the uncovered
  // screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
  await scrollToEnd();
  await waitFor(() => expect(card('三')).toBeOnTheScreen());
  // The later page is added below the first one and does not replace it.
  expect(card('一')).toBeOnTheScreen();
  expect(goodsQueries()).toEqual(['token=&p=1', 'token=&p=2', 'token=&p=3', 'token=&p=3']);
});

test("a category whose first page failed asks for its page 1 again at the end, not the old list's next page", async () => {
  const replies: FakeReply[] = [
    goods('全部1'),
    goods('全部2'),
    { status: 500, body: {} },
    goods('服饰1'),
  ];
  api.on('/goods/goodsList', () => replies.shift() ?? goods());
  renderMall();
  await waitFor(() => expect(card('全部1')).toBeOnTheScreen());
  // Two pages are loaded first so that the two outcomes differ: carrying on the old list would ask
  // for page 3, while the category must start at page 1.
  await scrollToEnd();
  await waitFor(() => expect(card('全部2')).toBeOnTheScreen());

  await pressTab('服饰');
  await waitFor(() => expect(screen.getByText('Failed to load home_page.json')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
  // The old goods stay until the category's page 1 comes.
  expect(card('全部1')).toBeOnTheScreen();
  await scrollToEnd();
  await waitFor(() => expect(card('服饰1')).toBeOnTheScreen());
  // A category's first page replaces the old goods, unlike a later page, which is added to them.
  expect(card('全部1')).toBeNull();
  expect(goodsQueries()).toEqual([
    'token=&p=1',
    'token=&p=2',
    'token=&p=1&cate_pid=3',
    'token=&p=1&cate_pid=3',
  ]);
});

test('a goods tap opens web pages only', async () => {
  api.on(
    '/goods/goodsList',
    envelopeReply(1, '', {
      goods: [
        { name: '电话', url: 'tel:4000000000' },
        { name: '网页', url: 'https://m.example.com/g/1' },
      ],
    }),
  );
  renderMall();
  await waitFor(() => expect(card('电话')).toBeOnTheScreen());
  await act(async () => fireEvent.press(card('电话')!));
  // The tel: address opens nothing. The second tap, on a web address, shows that taps do reach the
  // cards, so the missing header is not down to a dead press.
  expect(screen.queryByRole('header', { name: '电话' })).toBeNull();
  await act(async () => fireEvent.press(card('网页')!));
  await waitFor(() => expect(screen.getByRole('header', { name: '网页' })).toBeOnTheScreen());
});

test('the back arrow pushes a fresh home tab, also when opened from the search', async () => {
  api.on('/goods/goodsList', goods('一'));
  renderMall();
  await waitFor(() => expect(card('一')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
  // The mall stays on the stack beneath the new home tab: the arrow pushes a route instead of
  // popping one. Index 0 selects the tab, and reviewMode is passed on from the session.
  expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
    ['ShopPage', undefined],
    ['TabNavigator', { index: 0, reviewMode: false }],
  ]);
});
