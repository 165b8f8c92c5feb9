/*
 * Runs the area picker inside a small host screen, with the real request code on top of the fake
 * API. Opening the sheet loads the provinces, then the cities of the chosen one; a button hands
 * the result to the host, which gives its indexes back at the next opening. The tests follow that
 * loop, then vary it with scrolling, late or failing replies and a missing session. They share the
 * fake and the list of results, both renewed before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '../navigator/route_params';
import { AppFrame, stack } from '../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../testing/fake_api';
import { AreaAuthSelection, type AreaAuthResult } from './area_auth_selection';
import { h } from './screen_util';
import { signInSession } from './session';
import { SharedPreferencesUtil } from './shared_preferences_util';

const PROVINCES = [
  { province_code: '110000', name: '北京市' },
  { province_code: '310000', name: '上海市' },
  { province_code: '440000', name: '广东省' },
];
const CITIES: Record<string, { city_code: string; name: string }[]> = {
  '110000': [{ city_code: '110101', name: '东城区' }],
  '310000': [{ city_code: '310101', name: '黄浦区' }],
  '440000': [
    { city_code: '440100', name: '广州市' },
    { city_code: '440300', name: '深圳市' },
  ],
};
const list = (items: unknown[]): FakeReply => envelopeReply(1, '', { list: items });
/**
 * A request without the field gives '', which matches no key in CITIES and so gets an empty list.
 */
const provinceCode = (fields: [string, string][]) =>
  fields.find(([key]) => key === 'province_code')?.[1] ?? '';

let api: FakeApi;
let results: AreaAuthResult[];

// A stand-in for the verification screen: its residence field opens the sheet.
function Host() {
  const [picking, setPicking] = useState(false);
  // Kept outside the sheet, which unmounts on closing: the last choice survives here and supplies
  // the indexes for the next opening.
  const [area, setArea] = useState<AreaAuthResult>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setPicking(true)}>
        <Text>{`现居地 ${area?.address ?? '未选择'}`}</Text>
      </Pressable>
      {picking && (
        <AreaAuthSelection
          selectedProvice={area?.selectedProvice}
          selectedCity={area?.selectedCity}
          onSelect={(result) => {
            // Collects each hand-back in order, while the state below holds just the latest, so a
            // test can also prove that nothing was handed over.
            results.push(result);
            setArea(result);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </View>
  );
}

const LoginStub = () => <Text>登录页</Text>;
const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHost() {
  render(
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RealNameAuthenticationPage" component={Host} />
        <Stack.Screen name="LoginPage" component={LoginStub} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

async function openSheet() {
  // Matches the start of the label alone, because the rest changes from 未选择 to the chosen address
  // and the sheet is opened again after a choice.
  fireEvent.press(await screen.findByText(/^现居地/));
  expect(await screen.findByText('选择现居地')).toBeOnTheScreen();
}

const item = (name: string) => screen.getByRole('button', { name });
/**
 * Selection is part of the query, so an item that is on screen but not selected fails here.
 */
const chosen = (name: string) =>
  expect(screen.getByRole('button', { name, selected: true })).toBeOnTheScreen();

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  // Signed in before anything renders; the request log below expects this token as the first field
  // of both calls.
  await signInSession('13900000001', 'tok-1', 'pw');
  results = [];
  // A new fake per test starts with an empty log and drops the answers an earlier test replaced
  // through api.on.
  api = installFakeApi({
    '/Dologin/getProvince': list(PROVINCES),
    '/Dologin/getCity': (request) => list(CITIES[provinceCode(request.fields)] ?? []),
  });
});

test('first opening: first province and city; a choice is handed back and shown again on reopening', async () => {
  renderHost();
  await openSheet();
  await screen.findByText('东城区');
  chosen('北京市');
  // Comparing the whole log also proves the order and the number of calls: one for provinces, then
  // one for cities with the first province's code.
  expect(api.log.map((r) => [r.path, r.fields])).toEqual([
    ['/Dologin/getProvince', [['token', 'tok-1']]],
    [
      '/Dologin/getCity',
      [
        ['token', 'tok-1'],
        ['province_code', '110000'],
      ],
    ],
  ]);

  fireEvent.press(item('广东省'));
  // The city wheel goes back to its first item; the result waits for the new cities.
  fireEvent.press(await screen.findByText('深圳市'));
  fireEvent.press(item('确定'));
  expect(results).toEqual([
    {
      province_code: '440000',
      city_code: '440300',
      address: '广东省 深圳市',
      selectedProvice: 2,
      selectedCity: 1,
    },
  ]);
  expect(screen.queryByText('选择现居地')).toBeNull();
  expect(screen.getByText('现居地 广东省 深圳市')).toBeOnTheScreen();

  await openSheet();
  await screen.findByText('深圳市');
  chosen('广东省');
  chosen('深圳市');
  // The last city request carries the restored province's code, so the wheel holds Guangdong's
  // cities and index 1 means 深圳市 again.
  expect(provinceCode(api.requests('/Dologin/getCity').at(-1)!.fields)).toBe('440000');
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  // Once the lists are loaded, the close button hands back a result too; with nothing touched it
  // equals the first one.
  expect(results[1]).toEqual(results[0]);
});

test('the sheet is not modal: the screen around it stays usable and nothing but its buttons closes it', async () => {
  renderHost();
  await openSheet();
  await screen.findByText('东城区');
  // No dimmed layer to tap away; the screen's own controls are still there and work.
  expect(screen.queryByRole('button', { name: '取消选择' })).toBeNull();
  // The field lies outside the sheet; pressing it sets a flag that is already true, so the sheet
  // stays open.
  fireEvent.press(screen.getByText('现居地 未选择'));
  expect(screen.getByText('选择现居地')).toBeOnTheScreen();
  fireEvent.press(item('确定'));
  expect(screen.getByText('现居地 北京市 东城区')).toBeOnTheScreen();
});

test('a turn of the wheel by scrolling chooses the item it comes to rest on', async () => {
  renderHost();
  await openSheet();
  await screen.findByText('东城区');
  // The resting offset is the row height times the index: two rows of h(40) stand at index 2, 广东省.
  // Using h keeps the offset in step with the screen's scaling.
  fireEvent(screen.getByLabelText('省份'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: h(40) * 2 } },
  });
  await screen.findByText('广州市');
  chosen('广东省');
  fireEvent.press(item('确定'));
  expect(results[0]).toMatchObject({ address: '广东省 广州市', selectedProvice: 2 });
});

test('out-of-order city replies: only the latest chosen province fills the wheel and the result', async () => {
  const shanghai = held<FakeReply>();
  const guangdong = held<FakeReply>();
  renderHost();
  await openSheet();
  await screen.findByText('东城区');
  // Replaced only after the first cities have arrived, so the opening request is not held back and
  // both promises belong to the presses below.
  api.on('/Dologin/getCity', (request) =>
    provinceCode(request.fields) === '310000' ? shanghai.promise : guangdong.promise,
  );

  fireEvent.press(item('上海市'));
  fireEvent.press(item('广东省'));
  // Released in reverse: the later choice is answered first, then the reply for the province
  // already left. Handling replies simply as they arrive would end with 黄浦区 on the wheel.
  await act(async () => guangdong.release(list(CITIES['440000']!)));
  await act(async () => shanghai.release(list(CITIES['310000']!)));

  expect(screen.getByText('广州市')).toBeOnTheScreen();
  expect(screen.queryByText('黄浦区')).toBeNull();
  fireEvent.press(item('确定'));
  expect(results).toEqual([
    expect.objectContaining({ province_code: '440000', city_code: '440100', selectedProvice: 2 }),
  ]);
});

test.each(['确定', '关闭'])(
  '"%s" before the lists have loaded only closes the sheet',
  async (button) => {
    // Holding the province reply keeps the sheet in its loading state, with one placeholder in
    // each of the two wheels, for as long as the test needs.
    const provinces = held<FakeReply>();
    api.on('/Dologin/getProvince', () => provinces.promise);
    renderHost();
    await openSheet();
    expect(screen.getAllByText('初始化数据')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('选择现居地')).toBeNull();
    // The reply that comes after the sheet has gone asks for no cities.
    await act(async () => provinces.release(list(PROVINCES)));
    // Even the close button, which hands back a result after loading, must give none here.
    expect(results).toEqual([]);
    expect(screen.getByText('现居地 未选择')).toBeOnTheScreen();
    expect(api.requests('/Dologin/getCity')).toEqual([]);
  },
);

test.each<[string, FakeReply, string]>([
  ['a failed province request shows its text', { status: 500, body: {} }, '通讯异常'],
  ['an empty province list sends no city request', list([]), ''],
])('%s; both wheels keep their placeholder', async (_name, reply, alert) => {
  api.on('/Dologin/getProvince', reply);
  renderHost();
  await openSheet();
  // The empty list shows no text to wait for, so the logged request is the signal; without it the
  // checks below could pass before anything was sent.
  await waitFor(() => expect(api.log).toHaveLength(1));
  if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
  // Hidden elements are included so that both wheels are still counted if the alert hides the
  // sheet from ordinary queries.
  expect(screen.getAllByText('初始化数据', { includeHiddenElements: true })).toHaveLength(2);
  expect(api.requests('/Dologin/getCity')).toEqual([]);
});

test('without a session the sign-in screen replaces the stack', async () => {
  // Undoes the sign-in from beforeEach before the host renders, so opening the sheet finds no
  // session.
  await SharedPreferencesUtil.save('user_info', null);
  renderHost();
  fireEvent.press(await screen.findByText(/^现居地/));
  expect(await screen.findByText('登录页')).toBeOnTheScreen();
  // A single route shows that the host was removed, not left underneath where going back would
  // reach it.
  expect(stack()).toEqual(['LoginPage']);
  expect(api.log).toEqual([]);
});
