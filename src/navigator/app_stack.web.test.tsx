/*
 * Drives the web stack inside a real NavigationContainer: a second screen is pushed over one that
 * holds a tap count, then popped. Navigation goes through the container ref, so the screens need
 * no controls for it. Querying with and without hidden elements tells what is shown from what is
 * merely mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createAppStack } from './app_stack.web';

type Params = { First: undefined; Second: { n: number } };
const Stack = createAppStack<Params>();
const ref = createNavigationContainerRef<Params>();

function First() {
  // State that must survive a push above it.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>first {taps}</Text>
    </Pressable>
  );
}

const Second = ({ route }: { route: { params: { n: number } } }) => (
  <Text>second {route.params.n}</Text>
);

test('the web stack shows the top route only, keeps those beneath mounted, and pops back to them', () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Raises the count to 1 before the push; a First that was unmounted and built again would read
  // "first 0" at the end.
  fireEvent.press(screen.getByRole('button'));
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 2 } } }));
  expect(screen.getByText('second 2')).toBeOnTheScreen();
  // The default query skips hidden elements, and the next one includes them: First is out of sight
  // but still mounted.
  expect(screen.queryByText(/^first/)).toBeNull();
  expect(screen.getByText(/^first/, { includeHiddenElements: true })).toBeTruthy();
  act(() => ref.goBack());
  expect(screen.queryByText('second 2')).toBeNull();
  expect(screen.getByText('first 1')).toBeOnTheScreen();
  // The popped route must be gone from the state, not just hidden.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
});
