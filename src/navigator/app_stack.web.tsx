// The web build's stack: every route drawn, the top one shown. Headers are
// hidden throughout the app and the browser has no native transitions, so the
// native stack's web view and its header package would be start-up weight for
// nothing. Phones keep the native stack.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/core';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/** The native stack's options the app sets; the rest are accepted and ignored. */
type LightStackOptions = Pick<NativeStackNavigationOptions, 'contentStyle'> &
  Partial<NativeStackNavigationOptions>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  LightStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function LightStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    LightStackOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (descriptor === undefined) return null;
          const top = index === state.index;
          return (
            <View
              key={route.key}
              // Screens beneath stay mounted, as on a phone, but out of sight and reach.
              style={[
                StyleSheet.absoluteFill,
                descriptor.options.contentStyle,
                !top && styles.beneath,
              ]}
              aria-hidden={!top}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** Same call as createNativeStackNavigator; typed as it, so screens keep their props. */
export const createAppStack = createNavigatorFactory(
  LightStackNavigator,
) as typeof import('@react-navigation/native-stack').createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  beneath: { display: 'none' },
});
