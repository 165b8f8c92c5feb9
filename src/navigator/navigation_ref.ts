import { createNavigationContainerRef } from '@react-navigation/core';
import type { RootStackParamList } from './route_params';

/** The root container, for code that outlives a single screen (dialogs, waits). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
