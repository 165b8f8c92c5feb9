/*
 * Drives the search screen through a real native stack against a fake API, from opening it to
 * clearing the history and searching. Each test queues its replies first, then opens the screen
 * and acts on it by accessible name. The assertions look at three places: the chips drawn, the
 * module-level word lists and the routes on the stack. The word lists are module state that
 * outlives a render, so they are compared after a reply has been drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from '../../navigator/route_params';
import { AppFrame, stack } from '../../testing/app_frame';
import {
  envelopeReply,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { LoginPage } from '../login_page';
import { recentSuggest, searchList } from './search_lists';
import { SearchPage } from './search_page';
import { ShopPageScreen } from './shop_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each plain word is wrapped in an object, because the two lists name their text differently:
 * keyword for history, name for discovery.
 */
const words = (history: string[], discovery: string[]) =>
  envelopeReply(1, '', {
    history: history.map((keyword) => ({ keyword })),
    discovery: discovery.map((name) => ({ name })),
  });

let api: FakeApi;
/**
 * Replies are taken from the front, one per search request. Once the queue is empty, further
 * requests get two empty lists.
 */
let searchReplies: FakeReply[];

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  // The session must exist before the screen is rendered: its token 'tok' is what the mall request
  // is later expected to carry.
  await signInSession('13900000001', 'tok', 'pw');
  searchReplies = [];
  api = installFakeApi({
    '/Goods/search': () => searchReplies.shift() ?? words([], []),
    '/goods/getParentCate': envelopeReply(1, '', []),
    '/goods/goodsList': envelopeReply(1, '', { goods: [] }),
  });
});

/** Opens the search screen, once it has read the session and asked for its lists. */
async function openSearch() {
  render(
    <AppFrame>
      <Stack.Navigator initialRouteName="SearchPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchPage" component={SearchPage} />
        <Stack.Screen name="ShopPage" component={ShopPageScreen} />
        <Stack.Screen name="LoginPage" component={LoginPage} />
      </Stack.Navigator>
    </AppFrame>,
  );
  // This waits for the request, not its reply, so a test that needs chips has to wait for them
  // itself.
  await waitFor(() => expect(api.requests('/Goods/search')).toHaveLength(1));
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const clearHistory = async () => {
  await press('清除历史搜索');
  expect(screen.getByText('确定清除历史搜索')).toBeOnTheScreen();
  await press('确认');
};

test('the lists outlive the screen; a reply without lists keeps them; clearing reloads', async () => {
  searchReplies.push(words(['耳机', '手表'], ['充电宝']), envelopeReply(0, ''), words([], ['新']));
  api.on('/goods/deleteAllHistory', envelopeReply(1, '已清除'));
  await openSearch();
  await waitFor(() => expect(screen.getByRole('button', { name: '手表' })).toBeOnTheScreen());
  expect([searchList, recentSuggest]).toEqual([['耳机', '手表'], ['充电宝']]);

  // A clear followed by a reload answered with code 0: no chips, the lists stay, no sign-in.
  await clearHistory();
  // The second request shows that code 1 from the clear led to a reload. The old chips stay until
  // its reply arrives, hence the separate wait below.
  await waitFor(() => expect(api.requests('/Goods/search')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('button', { name: '手表' })).toBeNull());
  expect([searchList, recentSuggest]).toEqual([['耳机', '手表'], ['充电宝']]);
  expect(stack()).toEqual(['SearchPage']);

  await clearHistory();
  await waitFor(() => expect(screen.getByRole('button', { name: '新' })).toBeOnTheScreen());
  // An empty history array still counts as a list, so it empties searchList, whereas the code 0
  // reply without lists left it alone.
  expect([searchList, recentSuggest]).toEqual([[], ['新']]);
  // The message of the clear is never shown.
  expect(screen.queryByText('已清除')).toBeNull();
});

test('a clear answered with code 2 ends on the sign-in screen alone', async () => {
  api.on('/goods/deleteAllHistory', envelopeReply(2, ''));
  await openSearch();
  await clearHistory();
  // The whole stack is compared, so a SearchPage left beneath the sign-in screen would fail the
  // test.
  await waitFor(() => expect(stack()).toEqual(['LoginPage']));
});

test('the return key opens the mall with the typed query, sent as it was typed', async () => {
  await openSearch();
  await press('搜索');
  // In a query string &, # and + have meanings of their own, so a keyword pasted in unencoded
  // would arrive cut or changed.
  const text = 'a&b#c+d 中文 🎧';
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await press('搜索商城');
  await waitFor(() => expect(api.requests('/goods/goodsList')).toHaveLength(1));
  expect(api.requests('/goods/goodsList')[0]?.query).toEqual([
    ['token', 'tok'],
    ['p', '1'],
    ['keyword', text],
  ]);
  expect(stack()).toEqual(['SearchPage', 'ShopPage']);
});
