import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack's navigator: the native stack on phones (a light one on the web). */
export const createAppStack = createNativeStackNavigator;
