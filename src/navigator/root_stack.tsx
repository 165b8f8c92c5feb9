import type { ComponentType } from 'react';
import { createAppStack } from './app_stack';
import { keepHeldRoutesInFront } from './navigation';
import type { RootStackParamList, RouteName } from './route_params';
import { SCREENS } from './screens';
import { TabNavigator } from './tab_navigator';

const Stack = createAppStack<RootStackParamList>();

const NAMES = Object.keys(SCREENS) as Exclude<RouteName, 'TabNavigator'>[];

/**
 * The one stack of the app; the start-up navigator is on home in normal mode,
 * or on the agreement when the first run's agreement is still to be accepted.
 */
export function RootStack({ start = 'TabNavigator' }: { start?: 'TabNavigator' | 'InfoPage' }) {
  return (
    <Stack.Navigator
      initialRouteName={start}
      UNSTABLE_router={keepHeldRoutesInFront}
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
