/*
 * Runs the bill list screen against a fake API and checks which pages it asks for, what it shows
 * and where a press leads. Replies are registered before rendering, because the screen loads by
 * itself once the session is ready. The API's request log proves the paging and the parameters,
 * while the texts on screen prove whether rows were appended, replaced or left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stack } from '../../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
  type FakeRequest,
} from '../../testing/fake_api';
import { renderPlanScreens } from '../../testing/plan_screens';
import { arriveAtEnd } from '../../testing/scroll';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * The order number is built from the name, so a later request can be traced to the pressed row:
 * '计划一' gives 'NO-计划一'.
 */
const record = (name: string, status = '1', reson = '') => ({
  order_no: `NO-${name}`,
  status,
  money: '10.00',
  time: '12-21 10:00',
  name,
  icon: '/i.png',
  reson,
});
/**
 * Called without names it gives a successful reply with an empty list, which stands for a page
 * past the last record.
 */
const page = (...names: string[]): FakeReply =>
  envelopeReply(1, '', { list: names.map((name) => record(name)) });
const query = (request: FakeRequest) => request.query;

let api: FakeApi;

// Signing in comes before rendering, because the screen requires a session; 'tok-1' is the token
// that the expected requests repeat.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-1', 'pw');
  api = installFakeApi();
});

const list = () => screen.getByTestId('bill-list');
const toEnd = () => arriveAtEnd(list());
/**
 * The button is matched by the start of its label, since the rest is the current type's name. The
 * radio is awaited because the sheet is mounted only after the press.
 */
const chooseType = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^交易类型：/ }));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

test('the first page has no type; the end of the list appends; a type starts again at page 1', async () => {
  // Replies are named after what was asked, so the text shows the parameters: type 12, page 1
  // gives 'T12-1'. An empty type is written as 全, which keeps it apart from a request with no type
  // at all.
  api.on('/PayOrder/getPayList', (request) => {
    const p = request.query.find(([key]) => key === 'p')?.[1];
    const type = request.query.find(([key]) => key === 'type')?.[1];
    if (type !== undefined) return page(`T${type || '全'}-${p}`);
    return p === '1' ? page('A1', 'A2') : p === '2' ? page('B1') : page();
  });
  renderPlanScreens({ name: 'AccountBookPage' });
  await screen.findByText('A2');
  toEnd();
  await screen.findByText('B1');
  // An empty page appends nothing and still moves on: paging has no end.
  toEnd();
  // The empty page 3 leaves no trace on screen, so the request count is the thing to wait for.
  await waitFor(() => expect(api.requests('/PayOrder/getPayList')).toHaveLength(3));
  toEnd();
  await waitFor(() => expect(api.requests('/PayOrder/getPayList')).toHaveLength(4));
  expect(screen.getByText('A1')).toBeOnTheScreen();

  await chooseType('扫脸');
  await screen.findByText('T12-1');
  expect(screen.queryByText('A1')).toBeNull();
  await chooseType('全部交易类型');
  await screen.findByText('T全-1');
  toEnd();
  await screen.findByText('T全-2');

  // Compares the whole log, including the order of the pairs. The first four requests carry no
  // type, the page number runs on past the empty page, and choosing all types sends an empty type
  // instead of leaving it out.
  expect(api.requests('/PayOrder/getPayList').map(query)).toEqual([
    [
      ['p', '1'],
      ['token', 'tok-1'],
    ],
    [
      ['p', '2'],
      ['token', 'tok-1'],
    ],
    [
      ['p', '3'],
      ['token', 'tok-1'],
    ],
    [
      ['p', '4'],
      ['token', 'tok-1'],
    ],
    [
      ['p', '1'],
      ['token', 'tok-1'],
      ['type', '12'],
    ],
    [
      ['p', '1'],
      ['token', 'tok-1'],
      ['type', ''],
    ],
    [
      ['p', '2'],
      ['token', 'tok-1'],
      ['type', ''],
    ],
  ]);
});

test.each(['a type change', 'a refresh'])(
  'after %s, a late reply of the earlier load changes nothing',
  async (how) => {
    // Keeps page 2 unanswered until release is called, so the reload can overtake it.
    const late = held<FakeReply>();
    api.on('/PayOrder/getPayList', (request) => {
      const p = request.query.find(([key]) => key === 'p')?.[1];
      const typed = request.query.some(([key]) => key === 'type');
      if (p === '2') return late.promise;
      // A type change is recognised by its parameter. A refresh has none, so it is told by the
      // count: first load 1, page 2 makes 2, and the refresh is the third.
      return typed || api.requests('/PayOrder/getPayList').length > 2 ? page('NEW1') : page('OLD1');
    });
    renderPlanScreens({ name: 'AccountBookPage' });
    await screen.findByText('OLD1');
    toEnd();
    // The page 2 request must be under way before the reload starts, or there would be no late
    // reply to ignore.
    await waitFor(() => expect(api.requests('/PayOrder/getPayList')).toHaveLength(2));

    if (how === 'a type change') await chooseType('收银台');
    else fireEvent(list(), 'refresh');
    await screen.findByText('NEW1');
    // Released inside act so that any rendering it caused is finished before the absence checks
    // below.
    await act(async () => late.release(page('OLD2')));

    expect(screen.queryByText('OLD2')).toBeNull();
    expect(screen.queryByText('OLD1')).toBeNull();
    // The next page after the new page 1 is page 2 again.
    toEnd();
    // The four requests are pages 1, 2, 1, 2. The last one gets the promise already released with
    // OLD2, so the checks for its absence have to come before this scroll.
    await waitFor(() => expect(api.requests('/PayOrder/getPayList')).toHaveLength(4));
    expect(api.requests('/PayOrder/getPayList').at(-1)!.query[0]).toEqual(['p', '2']);
  },
);

// Status '0' leads to the payment detail, '3' and '4' to the plan. One record of each name is
// listed, so a press on the name picks the row.
test('status names, reason lines and where a record leads', async () => {
  api.on(
    '/PayOrder/getPayList',
    envelopeReply(1, '', {
      list: [record('付款一', '0', '余额不足'), record('计划一', '4'), record('计划二', '3')],
    }),
  );
  api.on('/PayOrder/order_details', envelopeReply(2, '请重新登录'));
  api.on('/Task/taskdetail', envelopeReply(0, ''));
  renderPlanScreens({ name: 'AccountBookPage' });
  await screen.findByText('付款一');
  expect(screen.getByText('未支付')).toBeOnTheScreen();
  expect(screen.getByText('账单失败')).toBeOnTheScreen();
  expect(screen.getByText('余额不足')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('计划一'));
  await screen.findByText('计划详情');
  await waitFor(() => expect(api.log.map((r) => r.path)).toContain('/Task/taskdetail'), {
    timeout: 3000,
  });
  // The plan screen receives the record's order number as its task id.
  expect(api.requests('/Task/taskdetail')[0]!.fields).toEqual([
    ['token', 'tok-1'],
    ['task_id', 'NO-计划一'],
  ]);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  fireEvent.press(await screen.findByText('付款一'));
  await waitFor(() => expect(api.requests('/PayOrder/order_details')).toHaveLength(1));
  // Code 2 on the detail stays on the detail, empty, without a message.
  expect(await screen.findByText('NO-付款一')).toBeOnTheScreen();
  expect(stack()).toEqual(['AccountBookPage', 'PayDetialPage']);
  expect(screen.queryByLabelText('提示')).toBeNull();
});

// Walks one mounted screen through three replies, each taking effect with the next refresh.
test('missing fields, a page without a list and code 0 never crash the list', async () => {
  api.on('/PayOrder/getPayList', envelopeReply(1, '', { list: [{}, { status: '9' }] }));
  renderPlanScreens({ name: 'AccountBookPage' });
  // Neither record has money, so each row shows the bare currency sign; two of them prove that
  // both rows were drawn.
  await waitFor(() => expect(screen.getAllByText('¥ ')).toHaveLength(2));
  api.on('/PayOrder/getPayList', envelopeReply(0, '', null));
  fireEvent(list(), 'refresh');
  await waitFor(() => expect(screen.queryAllByText('¥ ')).toHaveLength(0));
  expect(stack()).toEqual(['AccountBookPage']);
  // Money sent as a number instead of a string makes the reply unreadable, and the user sees the
  // data error message.
  api.on('/PayOrder/getPayList', envelopeReply(1, '', { list: [{ money: 12 }] }));
  fireEvent(list(), 'refresh');
  expect(await screen.findByText('服务器返回的数据有误，请稍后重试')).toBeOnTheScreen();
});
