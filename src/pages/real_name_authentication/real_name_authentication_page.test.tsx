/*
 * Drives the verification screen as a user would, inside a real navigator with the result and
 * sign-in screens, while the network and the image picker are faked. Each request goes through a
 * fake fetch that records it in a shared list and looks up its reply by path in a shared table;
 * both are reset before each test. A test changes the table or queues a picker result first, then
 * presses buttons, then checks the recorded requests, the navigation stack and the visible texts.
 * Replies that a test holds back let it look at the screen while a request is still running.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { File } from 'expo-file-system';
import { config } from '../../config';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList } from '../../navigator/route_params';
import { AppFrame, stack } from '../../testing/app_frame';
import { CAMERA_REFUSED } from './camera_texts';
import { held } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { logger } from '../../util/logger';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { LoginPage } from '../login_page';
import { RealNameAuthenticationInfoPage } from './real_name_authentication_info_page';
import { RealNameAuthenticationPage } from './real_name_authentication_page';

// The phone's own FormData (the test environment's is Node's), so the file
// part is the one the app appends on a phone: its name, type and bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;
// This must be the class that fakeFetch tests with instanceof: a form body of another class would
// be recorded with no fields and no files.
global.FormData = RNFormData;

/**
 * A text part carries "string"; a file part has none, which is how fakeFetch tells the two apart.
 */
type Part = { fieldName: string; string?: string; name?: string; type?: string };
/**
 * Fields are a list of pairs, not an object, so comparisons also cover their order and any
 * repeated name.
 */
type Sent = { path: string; fields: [string, string][]; files: Omit<Part, 'string'>[] };
type Body = { code: number; msg: string; data?: unknown };
/**
 * A bare status stands for an HTTP failure, and a promise lets a test decide when the reply
 * arrives.
 */
type Answer = Body | { status: number } | Promise<Body>;

let sent: Sent[] = [];
let answers: Record<string, (request: Sent) => Answer> = {};
const sentTo = (path: string) => sent.filter((request) => request.path === path);

const ok = (data: unknown = null, msg = ''): Body => ({ code: 1, msg, data });
/**
 * The identity number and address pass the form's own checks, so recognising the front leaves
 * those fields valid without typing.
 */
const FRONT = ok({
  status: 1,
  realname: '张三',
  id_no: '110101199003071234',
  address: '北京市东城区示例路1号',
  url: '/uploads/front.jpg',
});
const BACK = ok({
  status: 1,
  start_date: '2020.01.01',
  end_date: '2040.01.01',
  url: '/uploads/back.jpg',
});

/**
 * Builds a new table on each call, so an entry replaced by one test does not reach the next. Both
 * identity sides share one path; the "type" field tells them apart, "2" being the back.
 */
function defaultAnswers(): Record<string, (request: Sent) => Answer> {
  return {
    '/User/uploadOrc': (r) => (r.fields.some(([k, v]) => k === 'type' && v === '2') ? BACK : FRONT),
    '/Dologin/getProvince': () =>
      ok({
        list: [
          { province_code: '110000', name: '北京' },
          { province_code: '440000', name: '广东省' },
        ],
      }),
    '/Dologin/getCity': () =>
      ok({
        list: [
          { city_code: '440100', name: '广州市' },
          { city_code: '440300', name: '深圳市' },
        ],
      }),
    '/User/upload': () => ok({ url: '/uploads/card.jpg' }),
    '/User/certification': () => ok(null, '认证成功'),
  };
}

function bytes(text: string): ArrayBuffer {
  const buffer = Buffer.from(text, 'utf8');
  // A small Buffer can be a window onto a larger shared block of memory. Cutting from its offset
  // for its length yields this text's bytes alone; the bare underlying buffer could bring its
  // neighbours along.
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length) as ArrayBuffer;
}

// The HTTP edge: records what each request carried and answers by path.
async function fakeFetch(url: string, init: { body?: unknown }): Promise<object> {
  // Cutting off as many characters as the API address has assumes that the URL begins with it.
  const path = url.slice(config.apiUrl.length);
  const request: Sent = { path, fields: [], files: [] };
  if (init.body instanceof RNFormData) {
    for (const part of (init.body as { getParts(): Part[] }).getParts()) {
      if (part.string !== undefined) request.fields.push([part.fieldName, part.string]);
      else
        request.files.push({
          fieldName: part.fieldName,
          name: part.name,
          type: part.type,
        });
    }
  } else if (typeof init.body === 'string') {
    request.fields = Object.entries(JSON.parse(init.body) as Record<string, string>);
  }
  // Recorded before the reply is awaited, so a request whose answer is held back can already be
  // counted.
  sent.push(request);
  // A path without an entry gets an empty reply with code 1, so a forgotten entry does not show up
  // as a network failure.
  const answer = await (answers[path] ?? (() => ok()))(request);
  // Only the top level is looked at: a "status" inside a reply's data is part of the recognition
  // result and leaves the HTTP status at 200.
  const status = 'status' in answer ? answer.status : 200;
  return { status, arrayBuffer: async () => bytes(JSON.stringify(answer)) };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Waiting for the submit button means that callers can press and type at once.
 */
async function renderScreen() {
  render(
    <AppFrame>
      <Stack.Navigator
        initialRouteName="RealNameAuthenticationPage"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="RealNameAuthenticationPage" component={RealNameAuthenticationPage} />
        <Stack.Screen
          name="RealNameAuthenticationInfoPage"
          component={RealNameAuthenticationInfoPage}
        />
        <Stack.Screen name="LoginPage" component={LoginPage} />
      </Stack.Navigator>
    </AppFrame>,
  );
  await screen.findByRole('button', { name: '认证' });
}

// The screen beneath a dialog is hidden from screen readers; read it anyway.
const behind = { includeHiddenElements: true };
const fieldText = (label: string) => screen.getByLabelText(label, behind).props.value as string;
const tileUri = (slot: string) =>
  (screen.getByTestId(`photo-${slot}`, behind).props.source as { uri?: string }).uri;

/** Taps a tile, then "拍照" or "相册"; the picker gives the file, or is cancelled without one. */
async function pick(tile: string, source: '拍照' | '相册', file?: string) {
  const launch = source === '拍照' ? launchCameraAsync : launchImageLibraryAsync;
  // Queued before the tile is pressed, since the launch takes its result as soon as the source is
  // chosen. "Once" keeps the result from leaking into a later launch.
  jest.mocked(launch).mockResolvedValueOnce(
    file === undefined
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ uri: `file:///photos/${file}`, width: 4000, height: 3000 }],
        },
  );
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByRole('button', { name: source }));
  // Waits only for the source choice to close. Recognition may still be running, so callers that
  // need its texts wait for them separately.
  await waitFor(() => expect(screen.queryByRole('button', { name: '相册' })).toBeNull());
}

/**
 * Leaves a form that passes every check. The front fills name, number and address, the back fills
 * both dates, and the rest is typed or picked. Each identity photo's texts are awaited before the
 * next step, so both server paths are there by the time of submission.
 */
async function fillForm() {
  await pick('身份证正面', '拍照', 'front.jpg');
  await waitFor(() => expect(fieldText('姓名')).toBe('张三'));
  await pick('身份证反面', '相册', 'back.jpg');
  await waitFor(() => expect(fieldText('证件有效期止')).toBe('2040.01.01'));
  await pick('储蓄卡正面', '拍照', 'card.png');
  fireEvent.changeText(screen.getByLabelText('储蓄卡号'), '6222020000000001');
  fireEvent.changeText(screen.getByLabelText('预留手机号'), '13900000001');
  fireEvent.press(screen.getByRole('button', { name: '现居地' }));
  // The city can only be found once the list for the chosen province has loaded, so each name is
  // awaited before it is pressed.
  fireEvent.press(await screen.findByText('广东省'));
  fireEvent.press(await screen.findByText('深圳市'));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() =>
    expect(screen.getByPlaceholderText('请选择省市').props.value).toBe('广东省 深圳市'),
  );
}

// The fetch fake is in place before anything renders. The sign-in supplies 'tok', the token that
// FIELDS expects in both submission requests.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  sent = [];
  answers = defaultAnswers();
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  await signInSession('13900000001', 'tok', 'pw');
});

/**
 * The order is part of the expectation, as requests are compared as lists. Province and city are
 * the two halves of '广东省 深圳市', and the image paths are those from the FRONT and BACK replies,
 * still without the API address.
 */
const FIELDS: [string, string][] = [
  ['real_name', '张三'],
  ['id_card', '110101199003071234'],
  ['id_card_start', '2020.01.01'],
  ['id_card_end', '2040.01.01'],
  ['saving_card', '6222020000000001'],
  ['saving_card_telephone', '13900000001'],
  ['address', '北京市东城区示例路1号'],
  ['province', '广东省'],
  ['city', '深圳市'],
  ['token', 'tok'],
  ['id_card_positive_image', '/uploads/front.jpg'],
  ['id_card_reverse_image', '/uploads/back.jpg'],
];

// A card photo refused with code 0 does not stop the certification: the request merely goes out
// without bank_card_image, and the refusal's message is shown. "extra" holds the pairs that the
// upload adds to both the certification and the result map.
test.each([
  [
    'stored',
    ok({ url: '/uploads/card.jpg' }),
    [['bank_card_image', '/uploads/card.jpg']],
    undefined,
  ],
  ['refused', { code: 0, msg: '图片上传失败' }, [], '图片上传失败'],
])(
  'submission, card photo %s: the upload, then the certification, then the result screen',
  async (_case, uploadReply, extra, alert) => {
    answers['/User/upload'] = () => uploadReply;
    await renderScreen();
    await fillForm();
    // Recognition carries only the type and the photo, never the token.
    expect(sentTo('/User/uploadOrc')).toEqual([
      {
        path: '/User/uploadOrc',
        fields: [['type', '1']],
        files: [expect.objectContaining({ name: 'front.jpg' })],
      },
      {
        path: '/User/uploadOrc',
        fields: [['type', '2']],
        files: [expect.objectContaining({ name: 'back.jpg' })],
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    await waitFor(() =>
      expect(stack()).toEqual(['RealNameAuthenticationPage', 'RealNameAuthenticationInfoPage']),
    );

    expect(sentTo('/User/upload')).toEqual([
      {
        path: '/User/upload',
        fields: FIELDS,
        files: [
          {
            fieldName: 'id_card_positive_image',
            name: 'card.png',
            type: 'image/jpg',
          },
        ],
      },
    ]);
    // The certification repeats the same fields, with the card path, if there is one, at the very
    // end and no file attached.
    expect(sentTo('/User/certification')).toEqual([
      { path: '/User/certification', fields: [...FIELDS, ...extra], files: [] },
    ]);
    // Everything but the token, which the result screen has no use for.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      map: Object.fromEntries([
        ...FIELDS.filter(([k]) => k !== 'token').map(([k, v]) => [
          k,
          k.startsWith('id_card_') && k.endsWith('image') ? config.apiUrl + v : v,
        ]),
        ...extra,
      ]),
    });
    // The refusal's message waits beneath the result screen.
    if (alert) {
      // Navigating through the ref happens outside the library's own events, so act is needed for
      // the screen to settle before the text is looked for.
      act(() => navigationRef.goBack());
      expect(await screen.findByText(alert)).toBeOnTheScreen();
    }
  },
);

test('the screen stays busy, its progress shown, until the certification has answered', async () => {
  await renderScreen();
  await fillForm();
  // Holding both replies splits the submission into two observable stages, one waiting for the
  // upload and one for the certification.
  const upload = held<Body>();
  const certify = held<Body>();
  answers['/User/upload'] = () => upload.promise;
  answers['/User/certification'] = () => certify.promise;
  // The progress display hides the button from role queries, so it is found by its text with
  // hidden elements included.
  const submit = () => fireEvent.press(screen.getByText('认证', behind));

  // Both presses share one act, so the second arrives before the screen has been drawn again. A
  // guard relying only on the redrawn button would let two uploads start.
  await act(async () => {
    submit();
    submit();
  });
  expect(screen.getByText('正在提交')).toBeOnTheScreen();
  await act(async () => upload.release(ok({ url: '/uploads/card.jpg' })));
  await waitFor(() => expect(sentTo('/User/certification')).toHaveLength(1));
  // The certification runs: still busy and still in progress.
  expect(screen.getByText('正在提交')).toBeOnTheScreen();
  // A third press, now during the certification, must be ignored as well.
  await act(async () => submit());
  await act(async () => certify.release(ok()));

  await waitFor(() =>
    expect(stack()).toEqual(['RealNameAuthenticationPage', 'RealNameAuthenticationInfoPage']),
  );
  expect(screen.queryByText('正在提交')).toBeNull();
  // Three presses were made, yet each request went out once.
  expect(sentTo('/User/upload')).toHaveLength(1);
  expect(sentTo('/User/certification')).toHaveLength(1);
});

test('a failed upload shows its text, sends no certification and frees the button', async () => {
  await renderScreen();
  await fillForm();
  // Unlike a refusal with code 0, an HTTP failure ends the submission before the certification.
  answers['/User/upload'] = () => ({ status: 500 });
  fireEvent.press(screen.getByRole('button', { name: '认证' }));
  expect(await screen.findByText('通讯异常')).toBeOnTheScreen();
  expect(screen.queryByText('正在提交')).toBeNull();
  expect(sentTo('/User/certification')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  fireEvent.press(screen.getByRole('button', { name: '认证' }));
  // The second upload is the proof that the busy state was cleared; a button left busy would
  // swallow this press.
  await waitFor(() => expect(sentTo('/User/upload')).toHaveLength(2));
});

test('an empty form shows all eight messages and sends nothing', async () => {
  await renderScreen();
  fireEvent.press(screen.getByRole('button', { name: '认证' }));
  // The loop covers seven of the eight messages: the date text counts twice, for start and end.
  // The residence is checked on its own below.
  for (const [message, count] of [
    ['请输入您的真实姓名', 1],
    ['身份证号格式错误', 1],
    ['请输入正确的年月', 2],
    ['请输入详细地址', 1],
    ['请输入您的储蓄卡号', 1],
    ['手机号码格式错误', 1],
  ] as const) {
    expect(screen.getAllByText(message)).toHaveLength(count);
  }
  // The residence's hint and its message read the same.
  expect(screen.getAllByText('请选择省市')).toHaveLength(1);
  expect(sent).toEqual([]);
});

describe('recognition of the front', () => {
  // The last column is 'filled', 'alert' for the reply's own msg, 'login', or else the literal
  // text expected on the screen.
  test.each([
    ['code 1, status 1: the fields fill', FRONT, 'filled'],
    [
      'code 1, status "1" as text: its msg',
      ok({ status: '1', realname: '张三', id_no: '1', address: 'a' }, '识别失败'),
      'alert',
    ],
    ['code 1, status 0: its msg', ok({ status: 0 }, '识别失败'), 'alert'],
    ['code 1, data null: its msg', ok(null, '识别失败'), 'alert'],
    ['code 1, data []: its msg', ok([], '识别失败'), 'alert'],
    ['code 0: its msg', { code: 0, msg: '识别失败' }, 'alert'],
    ['code 2: the sign-in screen alone', { code: 2, msg: '请重新登录' }, 'login'],
    ['HTTP 500: the failure text', { status: 500 }, '通讯异常'],
  ] as const)('%s', async (_case, reply, outcome) => {
    answers['/User/uploadOrc'] = () => reply;
    await renderScreen();
    await pick('身份证正面', '拍照', 'front.jpg');
    // Here the sign-in screen has replaced the whole stack, so there are no tiles or fields left
    // to check.
    if (outcome === 'login') {
      await waitFor(() => expect(stack()).toEqual(['LoginPage']));
      return;
    }
    await waitFor(() => expect(sent).toHaveLength(1));
    // The tile shows the chosen photo whatever recognition made of it, failures included.
    expect(tileUri('left')).toBe('file:///photos/front.jpg');
    if (outcome === 'filled') {
      await waitFor(() => expect(fieldText('身份证号')).toBe('110101199003071234'));
      expect(fieldText('详细地址')).toBe('北京市东城区示例路1号');
      // The front's reply fills its own three fields and leaves the dates, which belong to the
      // back.
      expect(fieldText('证件有效期起')).toBe('');
    } else {
      expect(await screen.findByText(outcome === 'alert' ? '识别失败' : outcome)).toBeOnTheScreen();
      expect([fieldText('姓名'), fieldText('身份证号'), fieldText('详细地址')]).toEqual([
        '',
        '',
        '',
      ]);
    }
  });
});

test.each(['拍照', '相册'] as const)(
  'a cancelled %s keeps the photo the tile had and sends nothing',
  async (source) => {
    await renderScreen();
    await pick('身份证正面', '拍照', 'front.jpg');
    await waitFor(() => expect(fieldText('姓名')).toBe('张三'));
    await pick('储蓄卡正面', '相册', 'card.jpg');
    // Without a file name, pick has the picker report a cancellation.
    await pick('身份证正面', source);
    await pick('储蓄卡正面', source);
    expect(tileUri('left')).toBe('file:///photos/front.jpg');
    expect(tileUri('bottom_left')).toBe('file:///photos/card.jpg');
    expect(fieldText('姓名')).toBe('张三');
    // One request in all: it came from the first identity photo. Neither the card photo nor the
    // two cancelled picks may add another.
    expect(sent.map((request) => request.path)).toEqual(['/User/uploadOrc']);
  },
);

test('a late recognition reply for the replaced photo changes nothing', async () => {
  const first = held<Body>();
  // The file name decides the reply, so the old photo's answer stays open while the new one is
  // answered at once.
  answers['/User/uploadOrc'] = (request) =>
    request.files[0]?.name === 'old.jpg'
      ? first.promise
      : ok({ status: 1, realname: '李四', id_no: '220101199001011234', address: '新地址' });
  await renderScreen();
  await pick('身份证正面', '拍照', 'old.jpg');
  await pick('身份证正面', '拍照', 'new.jpg');
  await waitFor(() => expect(fieldText('姓名')).toBe('李四'));
  await act(async () => first.release(FRONT));
  // Awaiting the released promise once more gives the screen time to handle the late reply.
  // Without that, the checks below could pass merely because nothing had been processed yet.
  await act(async () => first.promise);
  expect([fieldText('姓名'), fieldText('身份证号'), fieldText('详细地址')]).toEqual([
    '李四',
    '220101199001011234',
    '新地址',
  ]);
  expect(tileUri('left')).toBe('file:///photos/new.jpg');
});

test('a refused camera permission says so and sends nothing', async () => {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({
    granted: false,
    status: 'denied' as never,
    canAskAgain: false,
    expires: 'never',
  });
  await renderScreen();
  // Counted beforehand and compared as a difference, so launches made by earlier tests do not
  // matter.
  const launches = jest.mocked(launchCameraAsync).mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: '身份证正面' }));
  fireEvent.press(await screen.findByRole('button', { name: '拍照' }));
  expect(await screen.findByText(CAMERA_REFUSED)).toBeOnTheScreen();
  expect(jest.mocked(launchCameraAsync).mock.calls).toHaveLength(launches);
  expect(sent).toEqual([]);
  // Comparing the whole list of calls requires exactly one warning with this text as its sole
  // argument.
  expect(jest.mocked(logger.warn).mock.calls).toEqual([['image picker unavailable (camera)']]);
});

/** Opens the camera from a tile; it never answers this screen: Android ends it meanwhile. */
async function endedWhileCameraOpen(tile: string) {
  const launches = jest.mocked(launchCameraAsync).mock.calls.length;
  // A promise that never settles keeps the picker open for good, so no result can reach the screen
  // that is about to go.
  jest.mocked(launchCameraAsync).mockReturnValueOnce(new Promise(() => undefined));
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByRole('button', { name: '拍照' }));
  // Unmounting before the launch would test a screen that had never opened the camera.
  await waitFor(() => expect(jest.mocked(launchCameraAsync).mock.calls).toHaveLength(launches + 1));
  screen.unmount();
}

test('a photo taken while Android ended the screen comes back with the form', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText('储蓄卡号'), '6222020000000001');
  await endedWhileCameraOpen('身份证正面');

  // On Android, getPendingResultAsync hands over a picker result whose activity was ended
  // meanwhile. It is queued before the second render so that the new screen finds it when it asks.
  jest.mocked(getPendingResultAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///photos/pending.jpg', width: 4000, height: 3000 }],
  });
  await renderScreen();
  await waitFor(() => expect(tileUri('left')).toBe('file:///photos/pending.jpg'));
  expect(fieldText('储蓄卡号')).toBe('6222020000000001');
  await waitFor(() => expect(fieldText('姓名')).toBe('张三'));
  // The recovered photo goes through recognition like a freshly taken one, and only once.
  expect(sentTo('/User/uploadOrc')).toHaveLength(1);
});

test('the photos of a form saved while Android ended the screen outlive it', async () => {
  // jest.setup's expo-file-system: the cache is file:///data/cache/, each deletion is recorded.
  const deleteFile = jest.mocked((File.prototype as unknown as { delete: () => void }).delete);
  // mock.contexts holds the "this" of each call, here the File being deleted, whose uri names the
  // photo.
  const deleted = () => deleteFile.mock.contexts.map((file) => (file as { uri: string }).uri);
  const card = 'file:///data/cache/ImagePicker/card.jpg';
  const front = 'file:///data/cache/ImagePicker/front.jpg';
  // Drops the deletions recorded by earlier tests, so the empty list expected below refers to this
  // test alone.
  deleteFile.mockClear();
  await renderScreen();
  // The result is queued by hand instead of through pick, whose files lie under /photos/; this
  // test needs a photo inside the cache folder.
  jest.mocked(launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: card, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByRole('button', { name: '储蓄卡正面' }));
  fireEvent.press(await screen.findByRole('button', { name: '拍照' }));
  await waitFor(() => expect(tileUri('bottom_left')).toBe(card));
  await endedWhileCameraOpen('身份证正面');
  // The saved form still refers to the card photo. Deleting it here would bring the form back with
  // a tile pointing at a missing file.
  expect(deleted()).toEqual([]);

  jest.mocked(getPendingResultAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: front, width: 1, height: 1 }],
  });
  await renderScreen();
  await waitFor(() => expect(tileUri('left')).toBe(front));
  expect(tileUri('bottom_left')).toBe(card);
  await waitFor(() => expect(fieldText('姓名')).toBe('张三'));
  // This time no picker is open, so leaving ends the form for good and both cached photos go with
  // it. Sorting makes the check independent of the order of deletion.
  screen.unmount();
  expect(deleted().sort()).toEqual([card, front]);
});
