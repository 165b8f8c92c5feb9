/*
 * Mounts a small screen around useRequest inside a real navigator and DialogHost, so that a
 * request's effects on dialogs, navigation and the busy count can be observed together. Each test
 * renders the screen, assigns runCall, and taps the button, which hands the hook's run to runCall.
 * Requests that must stay open use a deferred promise, which the test settles by hand inside act.
 * Handlers note their runs in calls, and stack shows where navigation ended up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import {
  COMMISSION_ERROR,
  fail,
  NO_PHOTO_TEXT,
  NO_REPLY_TEXT,
  OTHER_FAILURE_TEXT,
  PHOTO_UNREADABLE_TEXT,
  RoadError,
  TIMEOUT_TEXT,
  TONGXIN_TEXT,
  TONGXUN_ERROR,
  UNDECODABLE_TEXT,
} from '../dao/road';
import { ResponseEntityModel } from '../model/response_entity_model';
import { navigationRef } from '../navigator/navigation_ref';
import type { RootStackParamList } from '../navigator/route_params';
import { useRefuseBack } from '../navigator/use_system_back';
import { DialogHost } from './dialog_host';
import { parseJson, ReplyDecodeError } from './json_reader';
import { UNKNOWN_OUTCOME_TEXTS, useRequest, type Run, type Send } from './use_request';

// Loads the Android BackHandler, so that a hardwareBackPress event sent through DeviceEventEmitter
// reaches the screen's back handlers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// What the test screen's button runs; set by each test before the tap.
let runCall: (run: Run) => Promise<void> = async () => undefined;
/**
 * Records which handlers ran, in order. renderScreen replaces it with an empty list, so each test
 * must render before it taps.
 */
let calls: string[] = [];

/**
 * Refuses back on its own account, whatever a request does, so a test can tell whether the end of
 * a request wrongly lifts that refusal.
 */
function RefusingRequestScreen() {
  useRefuseBack();
  return <RequestScreen />;
}

/**
 * The button is not disabled while busy, so a double tap reaches run twice and only the hook can
 * stop the second request.
 */
function RequestScreen() {
  const { busy, run } = useRequest();
  return (
    <View>
      <Text>{`busy ${busy}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="提交"
        onPress={() => void runCall(run)}
      >
        <Text>提交</Text>
      </Pressable>
    </View>
  );
}

const Page = (title: string) =>
  function Plain() {
    return <Text>{title}</Text>;
  };
const LoginStub = Page('登录页');
const OtherStub = Page('其他页');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The test screen alone, or above a plain screen it can go back to. */
function renderScreen(below?: 'RegistedPage', top: 'InfoPage' | 'FeedbackPage' = 'InfoPage') {
  calls = [];
  // The last route is the one shown: with a screen below, the index is 1 and back has somewhere to
  // go; without one, it is 0.
  const routes = below ? [{ name: below }, { name: top }] : [{ name: top }];
  render(
    <DialogHost>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InfoPage" component={RequestScreen} />
          <Stack.Screen name="FeedbackPage" component={RefusingRequestScreen} />
          <Stack.Screen name="LoginPage" component={LoginStub} />
          <Stack.Screen name="RegistedPage" component={OtherStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>,
  );
}

/**
 * Builds the reply from JSON text through parseJson and jsonFrom, so the code and message pass
 * through the model's own reading.
 */
const envelope = (code: number, msg: string) =>
  ResponseEntityModel.jsonFrom(parseJson(JSON.stringify({ code, msg })));

/**
 * Hands out the resolve and reject functions of a promise so that a test chooses when a request
 * ends. The `!` on both is sound because a promise runs its executor synchronously, before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Taps the button `times` times before the screen redraws.
async function tap(times = 1) {
  const button = screen.getByRole('button', { name: '提交' });
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(button);
  });
}

// The screen beneath a dialog is hidden from screen readers; read it anyway.
const behind = { includeHiddenElements: true };

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Flags = { reading?: boolean; session?: boolean; unverified?: boolean; refused?: boolean };
type Outcome = 'success' | 'login' | 'alert' | 'unverified' | 'refused';

describe('acting on the reply code', () => {
  // Codes 0 and 2 depend on the flags: 0 ends the session only on a reading screen, and 2 does so
  // unless session is false. A flag left out arrives as undefined, and for session that acts like
  // true, as the second row shows.
  test.each<[string, number, Flags, Outcome]>([
    ['1 is success', 1, {}, 'success'],
    ['2 is the session gone', 2, {}, 'login'],
    ['0 on a reading screen is the session gone', 0, { reading: true }, 'login'],
    ['0 elsewhere is a refusal', 0, {}, 'alert'],
    ['2 without a session is a refusal', 2, { session: false }, 'alert'],
    ['3 goes to the unverified handler', 3, { unverified: true }, 'unverified'],
    ['3 without one is a refusal', 3, {}, 'alert'],
    ['any other code shows msg', 7, { unverified: true }, 'alert'],
    ['a refusal handler replaces the alert', 7, { refused: true }, 'refused'],
  ])('%s', async (_name, code, flags, outcome) => {
    renderScreen();
    runCall = (run) =>
      run(async () => envelope(code, '卡号有误'), {
        reading: flags.reading,
        session: flags.session,
        onSuccess: (reply) => calls.push(`success ${reply.msg}`),
        onUnverified: flags.unverified ? () => calls.push('unverified') : undefined,
        onRefused: flags.refused ? () => calls.push('refused') : undefined,
      });
    await tap();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(calls).toEqual(
      outcome === 'success'
        ? ['success 卡号有误']
        : outcome === 'unverified' || outcome === 'refused'
          ? [outcome]
          : [],
    );
    // Login stands alone in the stack, so the screen that lost its session cannot be reached by
    // going back.
    expect(stack()).toEqual(outcome === 'login' ? ['LoginPage'] : ['InfoPage']);
    if (outcome === 'alert')
      expect(screen.getByLabelText('提示')).toHaveTextContent('提示卡号有误确认');
    else expect(screen.queryByText('卡号有误')).toBeNull();
    // After a move to login the request screen is gone, so there is no count to read. In the other
    // cases an alert may cover it, hence the search among hidden elements.
    if (outcome !== 'login') expect(screen.getByText('busy 0', behind)).toBeOnTheScreen();
  });

  test('a reply model gives its code through read, or goes whole to onResult', async () => {
    renderScreen();
    const model = { list: ['a'] };
    // With onResult the model needs no code at all: the list of one text reaches the handler as it
    // is and is noted as 'result 1'.
    runCall = (run) =>
      run(async () => model, { onResult: (reply) => calls.push(`result ${reply.list.length}`) });
    await tap();
    expect(calls).toEqual(['result 1']);

    runCall = (run) =>
      run(async () => ({ status: 2, note: '' }), {
        // This model has no code of its own. Its status of 2 is mapped to code 2, which then takes
        // the usual path to the login page.
        read: (reply) => ({ code: reply.status, msg: reply.note }),
      });
    await tap();
    expect(stack()).toEqual(['LoginPage']);
  });

  test.each<[string, () => never, string]>([
    ['a fixed text thrown as an error', () => fail(TONGXUN_ERROR), '通讯异常'],
    ['a fixed text thrown bare', () => fail(TONGXIN_TEXT), '通信异常'],
    [
      'a failure without one',
      () => {
        // The error's own message must not reach the user, so the alert is expected to show the
        // general failure text instead.
        throw new TypeError('Network request failed');
      },
      OTHER_FAILURE_TEXT,
    ],
  ])('a failure shows its text alone in the alert: %s', async (_name, failing, text) => {
    renderScreen();
    runCall = (run) =>
      run(async (): Promise<ResponseEntityModel> => failing(), {
        onSuccess: () => calls.push('success'),
      });
    await tap();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The alert's content runs together as title, text and button, so the failure text sits
    // between 提示 and 确认.
    expect(screen.getByLabelText('提示')).toHaveTextContent(`提示${text}确认`);
    expect(screen.getByText('busy 0', behind)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

describe('while the request runs', () => {
  test('the overlay shows and a second tap sends nothing until the reply', async () => {
    renderScreen();
    const pending = deferred<ResponseEntityModel>();
    const send = jest.fn<ReturnType<Send<ResponseEntityModel>>, []>(() => pending.promise);
    runCall = (run) => run(send, { onSuccess: () => calls.push('success') });
    // Both presses happen before a redraw, so the second still meets the handlers of the first
    // render. A guard that relied on the rendered busy value would let it through.
    await tap(2);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy 1', behind)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => pending.resolve(envelope(1, '')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('busy 0')).toBeOnTheScreen();
    expect(calls).toEqual(['success']);
    // The guard must be released with the reply, so this tap brings the total to two requests.
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a load without progress shows none; several steps keep one progress alert', async () => {
    renderScreen();
    const quiet = deferred<ResponseEntityModel>();
    runCall = (run) => run(() => quiet.promise, { progress: false });
    await tap();
    // Hiding the progress does not make the request uncounted: busy still reads 1 while no barrier
    // is shown.
    expect(screen.getByText('busy 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    await act(async () => quiet.resolve(envelope(1, '')));

    const upload = deferred<ResponseEntityModel>();
    const certify = deferred<ResponseEntityModel>();
    runCall = (run) =>
      run(
        async () => {
          // The first reply stays inside send. The hook sees only the promise of the whole
          // sequence, so it acts on the second reply alone.
          await upload.promise;
          return certify.promise;
        },
        { progress: '正在提交', onSuccess: () => calls.push('certified') },
      );
    await tap();
    // Finishing the first step must leave the progress alert up, since the sequence is still
    // waiting for the second.
    await act(async () => upload.resolve(envelope(1, '')));
    expect(screen.getByText('正在提交')).toBeOnTheScreen();
    await act(async () => certify.resolve(envelope(1, '')));
    expect(screen.queryByText('正在提交')).toBeNull();
    expect(calls).toEqual(['certified']);
  });
});

describe('a reply after the screen has gone', () => {
  test.each<[string, (p: ReturnType<typeof deferred<ResponseEntityModel>>) => void]>([
    ['success', (p) => p.resolve(envelope(1, ''))],
    ['session gone', (p) => p.resolve(envelope(2, ''))],
    ['refusal', (p) => p.resolve(envelope(7, '迟到的消息'))],
    ['failure', (p) => p.reject(new Error('late'))],
  ])('%s: changes nothing, shows nothing, opens nothing', async (_name, settle) => {
    renderScreen();
    const pending = deferred<ResponseEntityModel>();
    runCall = (run) => run(() => pending.promise, { onSuccess: () => calls.push('success') });
    await tap();
    // Replaces the whole stack, which unmounts the request screen while its request is still
    // pending.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'RegistedPage' }] }));
    expect(await screen.findByText('其他页')).toBeOnTheScreen();
    // Its overlay went with it.
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();

    // Each way of settling would have a visible effect on a live screen: a handler call, a move to
    // login or an alert. The checks below cover all three.
    await act(async () => settle(pending));
    expect(stack()).toEqual(['RegistedPage']);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("a money order without the server's answer", () => {
  const UNKNOWN = UNKNOWN_OUTCOME_TEXTS.commission;
  // Runs the thrower and returns what it threw, whether an Error or a bare text. It returns
  // undefined if nothing was thrown, which the test rules out before going on.
  const throws = (thrower: () => unknown) => () => {
    try {
      thrower();
    } catch (error) {
      return error;
    }
  };
  // The columns after the name are the failure, whether the request is a money order, the text
  // expected in the first alert, and whether the order is held afterwards.
  test.each<[string, () => unknown, boolean, string, boolean]>([
    ['a time-out', () => new RoadError(TIMEOUT_TEXT), true, UNKNOWN, true],
    ['no reply', () => new RoadError(NO_REPLY_TEXT), true, UNKNOWN, true],
    // A gateway's or any other status may come after the server took the order.
    ['a status failing as an error', throws(() => fail(TONGXUN_ERROR)), true, UNKNOWN, true],
    ['a status failing as a bare text', throws(() => fail(TONGXIN_TEXT)), true, UNKNOWN, true],
    ['a status of a loading class', throws(() => fail(COMMISSION_ERROR)), true, UNKNOWN, true],
    ['a 200 that is not JSON', throws(() => parseJson('<html>502</html>')), true, UNKNOWN, true],
    ['a reply of the wrong shape', () => new ReplyDecodeError('bad'), true, UNKNOWN, true],
    ['a failure of no known kind', () => new TypeError('x is undefined'), true, UNKNOWN, true],
    // Raised before anything went out: an ordinary failure.
    ['no photo', () => new RoadError(NO_PHOTO_TEXT), true, NO_PHOTO_TEXT, false],
    [
      'an unreadable photo',
      () => new RoadError(PHOTO_UNREADABLE_TEXT),
      true,
      PHOTO_UNREADABLE_TEXT,
      false,
    ],
    [
      'an undecodable reply of any other request',
      () => new ReplyDecodeError('bad'),
      false,
      UNDECODABLE_TEXT,
      false,
    ],
    [
      'a time-out of any other request',
      () => new RoadError(TIMEOUT_TEXT),
      false,
      TIMEOUT_TEXT,
      false,
    ],
  ])('%s', async (_name, error, order, text, held) => {
    renderScreen();
    const failure = error();
    expect(failure).toBeDefined();
    const send = jest.fn(async (): Promise<ResponseEntityModel> => {
      throw failure;
    });
    // Naming outcomeAt is what marks the request as a money order; without it the same time-out
    // shows its own text and may be sent again.
    runCall = (run) => run(send, order ? { outcomeAt: 'commission' } : {});
    await tap();
    expect(screen.getByLabelText('提示')).toHaveTextContent(`提示${text}确认`);
    expect(screen.getByText('busy 0', behind)).toBeOnTheScreen();
    // Closes the first alert, so that the one found after the next tap is known to be new.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await tap();
    // Held: the next tap is told again and sends nothing.
    expect(send).toHaveBeenCalledTimes(held ? 1 : 2);
    // A held order shows the unknown-outcome text again with send still at one call. Any other
    // request is sent a second time, fails in the same way and shows its own text.
    expect(screen.getByLabelText('提示')).toHaveTextContent(`提示${held ? UNKNOWN : text}确认`);
  });
});

describe('a money order out', () => {
  const pressBack = () =>
    act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
  // Reads the focused screen's gestureEnabled option. It is undefined when nothing has set it,
  // which is a different result from false.
  const swipe = () =>
    (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;

  test.each<[string, (p: ReturnType<typeof deferred<ResponseEntityModel>>) => void]>([
    ['its reply', (p) => p.resolve(envelope(7, '已受理'))],
    ['its failure', (p) => p.reject(new RoadError(TIMEOUT_TEXT))],
  ])('holds its screen, even without the overlay, until %s', async (_name, settle) => {
    // A screen below is needed here: with nothing to go back to, staying put would prove nothing.
    renderScreen('RegistedPage');
    const pending = deferred<ResponseEntityModel>();
    // Without the overlay no dialog can absorb the back press, so the hold must come from the
    // request itself.
    runCall = (run) => run(() => pending.promise, { outcomeAt: 'bill', progress: false });
    await tap();
    expect(swipe()).toBe(false);
    await pressBack();
    expect(stack()).toEqual(['RegistedPage', 'InfoPage']);

    await act(async () => settle(pending));
    // Code 7 is a refusal and the time-out is a failure, so both endings raise an alert. It is
    // closed before back is tried again.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(swipe()).toBe(true);
    await pressBack();
    expect(stack()).toEqual(['RegistedPage']);
  });

  test('a screen that refuses back keeps refusing after its order; other requests hold nothing', async () => {
    renderScreen('RegistedPage', 'FeedbackPage');
    const pending = deferred<ResponseEntityModel>();
    runCall = (run) => run(() => pending.promise, { outcomeAt: 'bill', progress: false });
    await tap();
    await act(async () => pending.resolve(envelope(1, '')));
    // The end of the order lifts only its own hold. Setting the gesture back to true here would
    // override the screen's own refusal.
    expect(swipe()).toBe(false);
    await pressBack();
    expect(stack()).toEqual(['RegistedPage', 'FeedbackPage']);

    // Moves to the screen without a refusal of its own, so anything that still blocked back would
    // have to come from the request.
    act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: 'RegistedPage' }, { name: 'InfoPage' }] }),
    );
    const quiet = deferred<ResponseEntityModel>();
    runCall = (run) => run(() => quiet.promise, { progress: false });
    await tap();
    // An ordinary request leaves the option alone, so undefined is as acceptable as true.
    expect(swipe()).not.toBe(false);
    // Pressed while the request is still pending, and the screen is left all the same.
    await pressBack();
    expect(stack()).toEqual(['RegistedPage']);
    await act(async () => quiet.resolve(envelope(1, '')));
  });
});
