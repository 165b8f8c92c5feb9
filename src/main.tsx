import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from './navigator/navigation_ref';
import { RootStack } from './navigator/root_stack';
import { installAppFont } from './platform/fonts';
import { lockPortrait } from './platform/orientation';
import { markAppInteractive } from './util/app_interactive';
import { DialogHost } from './util/dialog_host';
import { canvasWidth } from './util/screen_util';

const TITLE = 'Quorvel';

// The blue primary swatch.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF' },
};

/** The root: the design canvas frame around the one navigation stack. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={[styles.canvas, { maxWidth: canvasWidth() }]}>
          <DialogHost>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              documentTitle={{ formatter: () => TITLE }}
              onReady={markAppInteractive}
            >
              <RootStack />
            </NavigationContainer>
          </DialogHost>
          <StatusBar style="auto" />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/** Start-up: portrait only (not awaited), then the root view once. */
export function main(): void {
  lockPortrait();
  installAppFont();
  // Browser tests reach screens whose entries live in other parts of the app
  // through the container. The flag is inlined at build time: other builds
  // carry none of this.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { __navigation?: typeof navigationRef }).__navigation = navigationRef;
  }
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E9EAEE' },
  canvas: { flex: 1, width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
