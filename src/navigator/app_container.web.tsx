// The web build's root container: the app opens no links and the page keeps
// its own title, so the full container's linking and history code would be
// start-up weight for nothing. The browser's back button is not the stack's.
import { BaseNavigationContainer } from '@react-navigation/core';
import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

type Props = ComponentProps<typeof NavigationContainer>;

function WebContainer({ documentTitle: _title, linking: _linking, ...rest }: Props) {
  return <BaseNavigationContainer {...rest} />;
}

/** Same props as the phones' container; typed as it, so the ref keeps its param list. */
export const AppContainer = WebContainer as typeof NavigationContainer;
