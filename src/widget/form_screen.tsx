import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../buttons/back_button';
import { h, sp, w } from '../util/screen_util';

type Props = {
  title: string;
  /** The main button's text. */
  buttonText: string;
  onSubmit: () => void;
  children: ReactNode;
};

/** The forms' red main button, 325 by 44. */
export function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.button,
        { width: w(325), height: h(44), borderRadius: sp(6), marginTop: h(40) },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(16) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The white page of the account forms, scrolling as a whole with a tap on a
 * button still landing while the keyboard is up. `topGap` is the space below
 * the safe area.
 */
export function FormScroll({ topGap, children }: { topGap: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingTop: insets.top + topGap,
        paddingHorizontal: w(25),
        paddingBottom: insets.bottom + h(30),
      }}
    >
      {children}
    </ScrollView>
  );
}

/** A form on white that scrolls as a whole: the back arrow, the title, the fields, the red main button. */
export function FormScreen({ title, buttonText, onSubmit, children }: Props) {
  return (
    <FormScroll topGap={h(10)}>
      <View style={{ height: h(44) }}>
        <BackButton width={w(10)} height={h(18)} dark />
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(20), marginTop: h(10) }]}
      >
        {title}
      </Text>
      {children}
      <MainButton text={buttonText} onPress={onSubmit} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#1B2330', fontWeight: '600' },
  button: {
    alignSelf: 'center',
    backgroundColor: '#EF4034',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
