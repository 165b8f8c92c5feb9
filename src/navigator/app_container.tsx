// The root navigation container: react-navigation's full container on phones
// (system back key, linking, the platform's text direction), in the app's theme.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentProps } from 'react';

// The blue primary swatch.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF' },
};

function PhoneContainer(props: ComponentProps<typeof NavigationContainer>) {
  return <NavigationContainer theme={theme} {...props} />;
}

/** The container's own props; typed as it, so the ref keeps its param list. */
export const AppContainer = PhoneContainer as typeof NavigationContainer;
