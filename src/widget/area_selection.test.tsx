import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '../navigator/route_params';
import { AppFrame } from '../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { AreaSelection, type AreaSelectionResult } from './area_selection';

const PROVINCES = [
  { province_code: '110000', name: '北京市' },
  { province_code: '310000', name: '上海市' },
  { province_code: '440000', name: '广东省' },
  { province_code: '650000', name: '新疆' },
];
const CITIES: Record<string, { city_code: string; name: string }[]> = {
  '110000': [{ city_code: '110100', name: '北京城区' }],
  '310000': [{ city_code: '310100', name: '上海城区' }],
  '440000': [
    { city_code: '440100', name: '广州市' },
    { city_code: '440300', name: '深圳市' },
  ],
  '650000': [],
};
const list = (items: unknown[]): FakeReply => envelopeReply(1, '', { list: items });
/**
 * Fields are name and value pairs. Without a province code this gives an empty string, which
 * matches no key in CITIES, so the default city reply is then an empty list.
 */
const provinceCode = (fields: [string, string][]) =>
  fields.find(([key]) => key === 'province_code')?.[1] ?? '';

let api: FakeApi;
let results: AreaSelectionResult[];

// A stand-in for the plan form's city row.
function Host() {
  // Closing unmounts the sheet but not this host, so the last area survives and supplies the
  // initial indexes at the next opening.
  const [picking, setPicking] = useState(false);
  const [area, setArea] = useState<AreaSelectionResult>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setPicking(true)}>
        <Text>{`城市 ${area?.address ?? '未选择'}`}</Text>
      </Pressable>
      {picking && (
        <AreaSelection
          initialProvince={area?.selectedProvice}
          initialCity={area?.selectedCity}
          onSelect={(result) => {
            results.push(result);
            setArea(result);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHost() {
  render(
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MakeTaskPage" component={Host} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

async function openSheet() {
  fireEvent.press(await screen.findByText(/^城市/));
  expect(await screen.findByText('选择消费城市')).toBeOnTheScreen();
}
/**
 * getByRole throws unless exactly one button matches, so a name used here must be unique on both
 * wheels.
 */
const item = (name: string) => screen.getByRole('button', { name });
const close = () => fireEvent.press(screen.getByRole('button', { name: '关闭' }));

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-1', 'pw');
  results = [];
  api = installFakeApi({
    '/Task/getProvince': list(PROVINCES),
    '/Task/getCity': (request) => list(CITIES[provinceCode(request.fields)] ?? []),
  });
});

test('the first city of the first province; the city alone is the address; reopening starts there', async () => {
  renderHost();
  await openSheet();
  // The first province's cities must be in before the wheel is turned, or the opening request
  // would still be under way.
  await screen.findByText('北京城区');
  fireEvent.press(item('广东省'));
  fireEvent.press(await screen.findByText('深圳市'));
  close();
  // Both indexes count from 0: 广东省 is third in PROVINCES, hence 2, and 深圳市 is second in its city
  // list, hence 1.
  expect(results).toEqual([
    {
      province_code: '440000',
      city_code: '440300',
      address: '深圳市',
      selectedProvice: 2,
      selectedCity: 1,
    },
  ]);
  expect(screen.getByText('城市 深圳市')).toBeOnTheScreen();

  await openSheet();
  await screen.findByText('深圳市');
  // The newest city request belongs to the reopened sheet; it asks for the province at index 2 and
  // not for the first one.
  expect(provinceCode(api.requests('/Task/getCity').at(-1)!.fields)).toBe('440000');
  close();
  expect(results[1]).toEqual(results[0]);
  expect(api.requests('/Task/getProvince')[0]!.fields).toEqual([['token', 'tok-1']]);
});

test('a late city reply of a province no longer chosen is dropped', async () => {
  const shanghai = held<FakeReply>();
  const guangdong = held<FakeReply>();
  renderHost();
  await openSheet();
  await screen.findByText('北京城区');
  // Installed only after the opening load, so 北京市 still gets its cities from the default reply.
  api.on('/Task/getCity', (request) =>
    provinceCode(request.fields) === '310000' ? shanghai.promise : guangdong.promise,
  );
  fireEvent.press(item('上海市'));
  fireEvent.press(item('广东省'));
  // Released in reverse order: the chosen province answers first, then the abandoned one, whose
  // cities would replace the right ones if replies were applied as they come.
  await act(async () => guangdong.release(list(CITIES['440000']!)));
  await act(async () => shanghai.release(list(CITIES['310000']!)));
  expect(screen.getByText('广州市')).toBeOnTheScreen();
  expect(screen.queryByText('上海城区')).toBeNull();
  close();
  expect(results).toEqual([
    expect.objectContaining({ address: '广州市', province_code: '440000' }),
  ]);
});

test("until the chosen province's cities arrive, closing hands back nothing", async () => {
  renderHost();
  await openSheet();
  await screen.findByText('北京城区');
  const guangdong = held<FakeReply>();
  // This reply stays pending, which keeps the sheet between the turn of the province and the
  // arrival of its cities.
  api.on('/Task/getCity', () => guangdong.promise);
  fireEvent.press(item('广东省'));
  // Beijing's city still stands on the wheel, but it is not a city of Guangdong.
  fireEvent.press(item('北京城区'));
  close();
  // The cities arrive after the sheet has closed, and even then no choice may be handed over.
  await act(async () => guangdong.release(list(CITIES['440000']!)));
  expect(results).toEqual([]);
  expect(screen.getByText('城市 未选择')).toBeOnTheScreen();
});

test.each<[string, FakeReply | undefined]>([
  ['a province without cities', undefined],
  ['no provinces at all', list([])],
])('%s: the close button only closes', async (_case, provinces) => {
  // Undefined keeps the default provinces; that case turns to 新疆 below, whose city list is empty.
  if (provinces) api.on('/Task/getProvince', provinces);
  renderHost();
  await openSheet();
  await waitFor(() => expect(api.log.length).toBeGreaterThan(0));
  if (!provinces) {
    await screen.findByText('北京城区');
    fireEvent.press(item('新疆'));
    // One request comes from opening on 北京市, the second from turning to 新疆.
    await waitFor(() => expect(api.requests('/Task/getCity')).toHaveLength(2));
  }
  // Several matches are accepted because each empty wheel shows this text, and without provinces
  // both wheels are empty.
  await waitFor(() => expect(screen.getAllByText('初始化数据').length).toBeGreaterThan(0));
  close();
  expect(results).toEqual([]);
  expect(screen.queryByText('选择消费城市')).toBeNull();
});

test('a failed city request shows its text and keeps the lists', async () => {
  // Set before rendering, so the city request made on opening is the one that fails.
  api.on('/Task/getCity', { status: 500, body: {} });
  renderHost();
  await openSheet();
  expect(await screen.findByText('通讯异常')).toBeOnTheScreen();
  expect(screen.getByText('北京市', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('a turn of two 48-pixel items comes to rest on the third province', async () => {
  renderHost();
  await openSheet();
  await screen.findByText('北京城区');
  const wheel = screen.getByLabelText('省份');
  const offset = { nativeEvent: { contentOffset: { x: 0, y: 2 * 48 } } };
  fireEvent.scroll(wheel, offset);
  fireEvent(wheel, 'momentumScrollEnd', offset);
  expect(await screen.findByText('深圳市')).toBeOnTheScreen();
  close();
  expect(results).toEqual([expect.objectContaining({ selectedProvice: 2, address: '广州市' })]);
});
