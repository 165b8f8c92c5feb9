import type { ComponentType } from 'react';
import { createAppStack } from './app_stack';
import type { RootStackParamList, RouteName } from './route_params';
import { SCREENS } from './screens';
import { TabNavigator } from './tab_navigator';

const Stack = createAppStack<RootStackParamList>();

const NAMES = Object.keys(SCREENS) as Exclude<RouteName, 'TabNavigator'>[];

/** The one stack of the app; the start-up navigator is on home in normal mode. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: '#FFFFFF' },
        // A covered screen stops rendering until it is shown again.
        freezeOnBlur: true,
      }}
    >
      <Stack.Screen
        name="TabNavigator"
        component={TabNavigator}
        initialParams={{ index: 0, reviewMode: false }}
      />
      {NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
