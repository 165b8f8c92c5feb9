import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads when it is first shown. The web build puts
 * these in the screens' chunk, so start-up carries only the first screens.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
