/*
 * Mounts a real two-screen stack inside the shared app frame and checks the promise returned by
 * pushAndWait: it stays pending while the pushed screen is open and resolves when that screen
 * leaves the stack, whether by a pop or by a reset. The same stack shows how the back arrow
 * behaves with and without an action of its own. Two module-level mocks record the outcomes, so
 * they are cleared before each test. The last group renders two tick boxes alone and contrasts how
 * they treat a change their owner did not confirm.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { BackButton } from '../buttons/back_button';
import { CheckBox } from '../buttons/check_box';
import { AppFrame, stack } from '../testing/app_frame';
import { RoundCheckBox } from '../widget/round_check_box';
import { pushAndWait } from './navigation';
import { navigationRef } from './navigation_ref';
import type { RootNavigation } from './route_params';

// Params stay serialisable: a flag says whether the back arrow gets its own action.
type Params = { First: undefined; Second: { ownAction?: boolean } };
const Stack = createNativeStackNavigator<Params>();

const reloaded = jest.fn();
const tapped = jest.fn();
// The helper is typed for the app's stack; this test runs it on a two-screen one.
const openAndWait = pushAndWait as unknown as (n: RootNavigation, name: string) => Promise<void>;

/**
 * The mock hangs on the promise's then, so a call to it means the wait has resolved, not merely
 * that the push was sent.
 */
function First() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openAndWait(navigation, 'Second').then(reloaded)}
      >
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Second({ route }: { route: { params: Params['Second'] } }) {
  return (
    <View>
      <Text>second</Text>
      <BackButton
        width={10}
        height={18}
        dark
        onTap={route.params?.ownAction ? tapped : undefined}
      />
    </View>
  );
}

function renderStack() {
  render(
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

beforeEach(() => {
  reloaded.mockClear();
  tapped.mockClear();
});

test('a pushed screen reports when it is popped, so its opener reloads once', async () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText('second');
  // The second screen is already drawn, so this proves the promise is still pending; a wait that
  // resolved right after the push would fail here.
  expect(reloaded).not.toHaveBeenCalled();
  // The back arrow without its own action pops its page.
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(stack()).toEqual(['First']));
  await waitFor(() => expect(reloaded).toHaveBeenCalledTimes(1));
});

test('a pushed screen removed by a reset also counts as closed', async () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText('second');
  // No back action runs here: the reset replaces the whole route list. The cast is needed because
  // the ref is typed for the app's routes, which do not include First.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'First' as never }] }));
  await waitFor(() => expect(reloaded).toHaveBeenCalledTimes(1));
});

test('a back arrow with its own action only runs it', async () => {
  renderStack();
  // Pushed through the ref because First's button sends no params, and Second hands the mock to
  // its arrow only when ownAction is set.
  await act(async () => navigationRef.dispatch(StackActions.push('Second', { ownAction: true })));
  await screen.findByText('second');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(tapped).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['First', 'Second']);
});

describe('tick boxes', () => {
  test('the agreement box reports the opposite value but shows what its owner builds', () => {
    const changed = jest.fn();
    render(<CheckBox value={false} width={18} onChanged={changed} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(changed).toHaveBeenCalledWith(true);
    // The owner ignored the change: the box still shows unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('the round box redraws itself, then follows its owner on rebuild', () => {
    const changed = jest.fn();
    const { rerender } = render(<RoundCheckBox value={false} onChanged={changed} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Passing false again is no change of the prop, so the tick made by the press survives.
    rerender(<RoundCheckBox value={false} onChanged={changed} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The prop has to change before the owner wins over the box's own state: it goes false to
    // true, then true to false, and the last step clears the tick.
    rerender(<RoundCheckBox value onChanged={changed} />);
    rerender(<RoundCheckBox value={false} onChanged={changed} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
