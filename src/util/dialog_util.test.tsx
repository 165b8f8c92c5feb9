/*
 * Runs the dialogs through a real stack navigator inside DialogHost and checks what they show, how
 * they close, which screen they belong to and what the back key does. Each test starts with
 * renderStack; the mounted screens then publish their dialog owners in a shared map, from which
 * openOn takes the one to open a dialog with. The back key is replaced by a list of listeners that
 * is emptied before each test. The owners map is not emptied, so an owner can still be used after
 * its screen has gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text, View, type HardwareBackPressEvent } from 'react-native';
import { navigationRef } from '../navigator/navigation_ref';
import type { RootStackParamList } from '../navigator/route_params';
import { DialogHost } from './dialog_host';
import { DialogUtil, useDialogOwner, type DialogHandle, type DialogOwner } from './dialog_util';

// Android's back key, faked at the edge: the latest listener answers first.
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const BACK_EVENT: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Kept in order of registration. Removal assigns a new array instead of changing the old one.
 */
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Gives BackHandler its own addEventListener again, so that each beforeEach spies on the real one.
afterEach(() => jest.restoreAllMocks());
/**
 * Asks the newest listener first and stops at the first that returns true, as Android does. If
 * none takes the key, nothing further happens here.
 */
function pressBack(): void {
  act(() => {
    // Copied first because reverse works in place and would otherwise flip the registration order
    // for the next press.
    [...backListeners].reverse().some((listener) => listener(BACK_EVENT));
  });
}

/**
 * One owner for each route name, so a second screen of the same name would replace the first one's
 * entry.
 */
const owners: Partial<Record<string, DialogOwner>> = {};
/**
 * Counts the presses that reach the screen's own button.
 */
let screenTaps = 0;

/**
 * Stands in for every route; the route name in its text tells the tests which screen is mounted.
 */
function TestScreen({ route }: { route: { name: string } }) {
  const dialogOwner = useDialogOwner();
  // The entry is not removed on unmount. The stack reset test relies on this to open a dialog for
  // a screen that no longer exists.
  useEffect(() => {
    owners[route.name] = dialogOwner;
  }, [dialogOwner, route.name]);
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="screen button"
        onPress={() => screenTaps++}
      >
        <Text>screen button</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * InfoPage is listed first and so is the initial route. DialogHost wraps the container as its
 * comments require: React runs child effects before parent effects, so the host's back listener is
 * registered last and asked first.
 */
function renderStack() {
  screenTaps = 0;
  render(
    <DialogHost>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InfoPage" component={TestScreen} />
          <Stack.Screen name="RegistedPage" component={TestScreen} />
          <Stack.Screen name="LoginPage" component={TestScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>,
  );
}

/**
 * Throws with the screen's name, so a test that opens on a screen not yet mounted fails here and
 * not later on an undefined owner.
 */
function owner(name: string): DialogOwner {
  const found = owners[name];
  if (!found) throw new Error(`no screen ${name}`);
  return found;
}

/**
 * Opening changes the dialog store, and act flushes the resulting render, so the dialog can be
 * queried as soon as this returns.
 */
function openOn(name: string, opener: (owner: DialogOwner) => DialogHandle): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = opener(owner(name));
  });
  // act runs the callback before it returns, so the handle is set by now; the compiler cannot
  // follow an assignment made inside a callback.
  return handle!;
}

/**
 * Layers are drawn bottom first, so the last barrier belongs to the top dialog.
 */
const tapOutside = () => fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
const isClosed = (handle: DialogHandle) =>
  Promise.race([handle.closed.then(() => true), Promise.resolve(false)]);

/**
 * The initial route, whose owner is there as soon as renderStack returns.
 */
const A = 'InfoPage';

describe('what each dialog shows, and a tap outside that changes nothing', () => {
  test.each<[string, (o: DialogOwner) => DialogHandle, string[]]>([
    ['progress overlay', (o) => DialogUtil.openProgress(o), []],
    ['progress alert', (o) => DialogUtil.openAlertProgress(o, '正在提交'), ['提示', '正在提交']],
    [
      'one-button alert',
      (o) => DialogUtil.openAlertDialog(o, '余额不足'),
      ['提示', '余额不足', '确认'],
    ],
    [
      'information dialog',
      (o) =>
        DialogUtil.openAlertDialogInfo(
          o,
          '提现须知',
          ' (重要)',
          '#E5544A',
          '第一行\n第二行',
          '#F5675D',
          '好的',
          189,
        ),
      ['提现须知', ' (重要)', '第一行\n第二行', '好的'],
    ],
  ])('%s', async (_name, opener, texts) => {
    renderStack();
    const handle = openOn(A, opener);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    tapOutside();
    // The same texts are looked up again, since a tap that closed the dialog would have taken them
    // away.
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(await isClosed(handle)).toBe(false);
  });

  // The three dialogs pile up on one screen without being closed, so each is checked while lying
  // on top of the earlier ones.
  test('screen readers get a busy indicator, an alert and a dialog, each named', () => {
    renderStack();
    openOn(A, (o) => DialogUtil.openProgress(o));
    expect(screen.getByRole('progressbar', { name: '正在加载' })).toBeOnTheScreen();
    openOn(A, (o) => DialogUtil.openAlertDialog(o, '余额不足'));
    expect(screen.getByLabelText('提示')).toHaveProp('role', 'alertdialog');
    // The title is empty, so the card is found under its message, "升级成功".
    openOn(A, (o) => DialogUtil.openCustomSuccessAlertDialog(o, () => undefined, '', '升级成功'));
    expect(screen.getByLabelText('升级成功')).toHaveProp('role', 'dialog');
  });
});

describe('closing', () => {
  test('the alert\'s "确认" closes it and its promise completes', async () => {
    renderStack();
    const handle = openOn(A, (o) => DialogUtil.openAlertDialog(o, '余额不足'));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // A dialog's promise carries no value; it only tells that the dialog has gone.
    await expect(handle.closed).resolves.toBeUndefined();
    expect(screen.queryByText('余额不足')).toBeNull();
  });

  test.each([
    ['with onConfirm', true],
    ['without onConfirm', false],
  ])('the information button closes the dialog, %s', (_name, given) => {
    renderStack();
    const seen: string[] = [];
    // A list shows the number of calls too: exactly one "confirmed" is expected when a callback is
    // given.
    const onConfirm = given ? () => seen.push('confirmed') : undefined;
    openOn(A, (o) =>
      DialogUtil.openAlertDialogInfo(
        o,
        '提示',
        '',
        'FFFFFF',
        '版本过旧',
        '000000',
        '确定',
        200,
        onConfirm,
      ),
    );
    // An empty tail shows the title alone.
    expect(screen.getByLabelText('提示')).toHaveTextContent('提示版本过旧确定');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('版本过旧')).toBeNull();
    expect(seen).toEqual(given ? ['confirmed'] : []);
  });

  // The barrier calls handle.close directly, while onConfirm belongs to the button's own handler,
  // so dismissing must not count as confirming.
  test('a dismissible information dialog closes on a tap outside without onConfirm', () => {
    renderStack();
    const onConfirm = jest.fn();
    openOn(A, (o) =>
      DialogUtil.openAlertDialogInfo(
        o,
        '温馨提示',
        '',
        '#ff4337',
        '注销后无法恢复',
        '#ff4337',
        '确认',
        350,
        onConfirm,
        {
          barrierDismissible: true,
        },
      ),
    );
    tapOutside();
    expect(screen.queryByText('注销后无法恢复')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a colour text that is no colour is refused when the dialog opens', () => {
    renderStack();
    // The bad colour is for the tail, which is empty here and would never be drawn, so the check
    // cannot depend on drawing. owner(A) is used without openOn because the call throws before any
    // dialog exists.
    expect(() =>
      DialogUtil.openAlertDialogInfo(owner(A), '提示', '', 'GGGGGG', 'x', '000000', '确定', 200),
    ).toThrow(SyntaxError);
  });

  test('the notice card shows its texts and closes by its close image or a tap outside', () => {
    renderStack();
    openOn(A, (o) => DialogUtil.openCustomAlertDialog(o, '系统升级', '今晚停机维护', '2024-05-01'));
    ['系统升级', '今晚停机维护', '2024-05-01'].forEach((t) =>
      expect(screen.getByText(t)).toBeOnTheScreen(),
    );
    // A string name has to match in full, so this finds the close image and not the barrier, whose
    // label is "关闭对话框".
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('系统升级')).toBeNull();
    // Opened afresh, because the first card is already gone and the second way of closing needs a
    // card of its own.
    openOn(A, (o) => DialogUtil.openCustomAlertDialog(o, '系统升级', '今晚停机维护', '2024-05-01'));
    tapOutside();
    expect(screen.queryByText('系统升级')).toBeNull();
  });

  test('the success card\'s "确定" only runs onConfirm, which may close the card by its handle', () => {
    renderStack();
    // Collects the handle passed at each press, so the test can close the card later, as a caller
    // would after its work is done.
    const presses: DialogHandle[] = [];
    openOn(A, (o) =>
      DialogUtil.openCustomSuccessAlertDialog(o, (card) => presses.push(card), '', '升级成功'),
    );
    expect(screen.getByText('升级成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('升级成功')).toBeOnTheScreen();
    // Closing by handle happens outside any fired event, so act is needed to flush the render
    // before the next query.
    act(() => presses[0]!.close());
    expect(screen.queryByText('升级成功')).toBeNull();
    openOn(A, (o) =>
      DialogUtil.openCustomSuccessAlertDialog(o, () => undefined, '成功', '结算卡修改成功', {
        aspect: true,
      }),
    );
    tapOutside();
    expect(screen.queryByText('结算卡修改成功')).toBeNull();
  });
});

describe('each dialog is closed by its own handle', () => {
  // The overlay is opened first and lies beneath the alert. Closing it must remove that entry and
  // not simply the top one, as a request that ends while an error alert is showing would need.
  test('closing the overlay under an alert leaves the alert; closing the alert frees the screen', () => {
    renderStack();
    const progress = openOn(A, (o) => DialogUtil.openProgress(o));
    const alert = openOn(A, (o) => DialogUtil.openAlertDialog(o, '通讯异常'));
    act(() => progress.close());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('通讯异常')).toBeOnTheScreen();
    act(() => alert.close());
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'screen button' }));
    // renderStack set the counter to 0, so 1 means the press arrived once and no barrier was left
    // in the way.
    expect(screenTaps).toBe(1);
    act(() => progress.close()); // a second close changes nothing
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });
});

describe('a dialog belongs to its screen', () => {
  test('a stack reset removes the dialogs of the removed screens', async () => {
    renderStack();
    const progress = openOn(A, (o) => DialogUtil.openProgress(o));
    const alert = openOn(A, (o) => DialogUtil.openAlertDialog(o, '余额不足'));
    const closed: string[] = [];
    // Records the closing without waiting for it, so the test can look both before and after the
    // reset.
    void progress.closed.then(() => closed.push('progress'));
    void alert.closed.then(() => closed.push('alert'));
    // Lets pending promise callbacks run, so a dialog that had closed too early would already be
    // in the list below.
    await act(async () => undefined);
    expect(closed).toEqual([]);
    // Replaces the whole stack, so InfoPage's route is no longer in it and its two dialogs have to
    // go too.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'LoginPage' }] }));
    expect(await screen.findByText('screen LoginPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    // The order in which the two promises complete is not part of the rule, so a sorted copy is
    // compared.
    await waitFor(() => expect([...closed].sort()).toEqual(['alert', 'progress']));
    // A late reply of the removed screen opens nothing.
    openOn(A, (o) => DialogUtil.openAlertDialog(o, '迟到的消息'));
    expect(screen.queryByText('迟到的消息')).toBeNull();
  });

  test('a pushed screen covers the dialogs beneath; popping removes its own', async () => {
    renderStack();
    openOn(A, (o) =>
      DialogUtil.openCustomSuccessAlertDialog(o, () => undefined, '成功', '入驻发起成功'),
    );
    act(() => navigationRef.navigate('RegistedPage'));
    expect(await screen.findByText('screen RegistedPage')).toBeOnTheScreen();
    // Covered, not closed: the entry stays open in the store and is left out of the drawing while
    // its route is not in front.
    expect(screen.queryByText('入驻发起成功')).toBeNull();
    openOn('RegistedPage', (o) => DialogUtil.openAlertDialog(o, '第二屏的提示'));
    expect(screen.getByText('第二屏的提示')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // This dialog belonged to the popped screen, so it goes with it, while the card of InfoPage is
    // drawn again without being reopened.
    expect(screen.queryByText('第二屏的提示')).toBeNull();
    expect(screen.getByText('入驻发起成功')).toBeOnTheScreen();
  });
});

describe('the system back', () => {
  test('does not close a progress overlay or an alert, and never reaches the screen beneath', async () => {
    renderStack();
    // A second screen is needed so that a back press slipping through to the navigator would pop
    // it and show up in the route names checked at the end.
    act(() => navigationRef.navigate('RegistedPage'));
    await screen.findByText('screen RegistedPage');
    openOn('RegistedPage', (o) => DialogUtil.openProgress(o));
    pressBack();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Opened over the overlay, so the second press is answered by the alert, now the top dialog.
    openOn('RegistedPage', (o) => DialogUtil.openAlertDialog(o, '余额不足'));
    pressBack();
    expect(screen.getByText('余额不足')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'InfoPage',
      'RegistedPage',
    ]);
  });

  // The notice card is dismissible, as the tap test above shows, so the host's back listener
  // closes it through its handle.
  test('closes what a tap outside would close', () => {
    renderStack();
    openOn(A, (o) => DialogUtil.openCustomAlertDialog(o, '系统升级', '今晚停机维护', '2024-05-01'));
    pressBack();
    expect(screen.queryByText('系统升级')).toBeNull();
  });
});
