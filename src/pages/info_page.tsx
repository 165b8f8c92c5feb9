/*
 * Shows the agreement text with links to both documents and carries out the user's choice. Either
 * choice waits for its storage step before leaving: acceptance has to be written before the tabs
 * replace this screen, and the preferences have to be cleared before the app ends. The linked
 * documents are pushed on top, so going back from them returns to the choice.
 */
import { useNavigation } from '@react-navigation/core';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '../config';
import { replaceStack } from '../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../navigator/route_params';
import { endApp } from '../platform/end_app';
import { DialogUtil, useDialogOwner } from '../util/dialog_util';
import { markAppInteractive } from '../util/app_interactive';
import { logger } from '../util/logger';
import { h, sp, w } from '../util/screen_util';
import { acceptAgreement } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';

/**
 * The pieces are drawn by index, with 1 and 3 in blue as document names, so inserting or moving
 * one means changing the indexes in the view as well.
 */
const FIRST_PARAGRAPH = [
  '为了更好的维护您的权益，同时遵守相关监管要求，请您在使用我们产品和服务前认证阅读完整版',
  '《用户协议》',
  '和',
  '《用户隐私政策》',
  '所有内容，帮助您了解和我们采集的个人信息类型和用途。此外，还能了解您所享有的相关权利和实现途径.',
] as const;
const SECOND_PARAGRAPH =
  '如您已阅读、理解并同意上述协议的全部内容' + '请点击下方按钮接受我们的服务';

/** Shown when declining could not clear what is stored; the user stays here to try again. */
export const CLEAR_FAILED_TEXT = '数据清除失败，请重试';

/**
 * The first-run agreement: accepting records it and opens the tabs; declining
 * clears every preference and ends the program. Always alone on the stack.
 */
export function InfoPage(_props: ScreenProps<'InfoPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const owner = useDialogOwner();

  const angreeFirst = async () => {
    // Waited for because HomePage reads the acceptance when it mounts and sends the user back to
    // this screen if it finds none. A failed write throws here, so the tabs are not opened.
    await acceptAgreement();
    // Replacing the stack, rather than pushing, leaves no agreement screen underneath to go back
    // to.
    replaceStack(navigation, 'TabNavigator', { index: 0, reviewMode: false });
  };

  const unanressFirst = async () => {
    try {
      // The await is what brings a storage failure into the catch below; without it the app would
      // end before the clearing had finished.
      await SharedPreferencesUtil.dispose();
    } catch (error) {
      // The session and password may still be on disk: leaving now would keep them.
      logger.error('preferences not cleared on storage', error);
      DialogUtil.openAlertDialog(owner, CLEAR_FAILED_TEXT);
      // Skips endApp, so the user keeps the screen and both buttons and can decline again.
      return;
    }
    // Brought back on Android, the cleared store makes it a first run: asked again.
    endApp();
  };

  // The path is joined to the site address as it is, so it has to begin with a slash, as in
  // '/app/qvl-user.html'.
  const openPage = (path: string, title: string) =>
    navigation.push('WebViewForInfoPage', { url: config.siteUrl + path, title });

  const body = [styles.body, { fontSize: sp(14), lineHeight: sp(22) }];
  const title = [styles.blue, { fontSize: sp(14) }];
  // The safe-area insets are added to the scaled spacing, so the heading clears the status bar: an
  // inset of 47 with h(60) equal to 60 gives 107. The content scrolls, which keeps the buttons
  // reachable on short screens.
  return (
    <ScrollView
      onLayout={markAppInteractive}
      style={styles.screen}
      contentContainerStyle={{
        paddingTop: insets.top + h(60),
        paddingHorizontal: w(25),
        paddingBottom: insets.bottom + h(30),
      }}
    >
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(24) }]}>
        欢迎使用Quorvel
      </Text>
      <Text style={[body, { marginTop: h(30) }]}>
        {FIRST_PARAGRAPH[0]}
        <Text style={styles.blue}>{FIRST_PARAGRAPH[1]}</Text>
        {FIRST_PARAGRAPH[2]}
        <Text style={styles.blue}>{FIRST_PARAGRAPH[3]}</Text>
        {FIRST_PARAGRAPH[4]}
      </Text>
      <Text style={[body, { marginTop: h(16) }]}>{SECOND_PARAGRAPH}</Text>
      <Pressable
        accessibilityRole="link"
        style={[styles.link, { marginTop: h(30) }]}
        onPress={() => openPage('/app/qvl-user.html', '用户协议')}
      >
        <Text style={title}>《用户协议》</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        style={[styles.link, { marginTop: h(12) }]}
        onPress={() => openPage('/app/qvl-privacy.html', '服务隐私政策')}
      >
        <Text style={title}>《用户隐私政策》</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="同意并继续"
        style={[styles.button, styles.agree, buttonBox(h(50))]}
        onPress={() => void angreeFirst()}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>同意并继续</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="不同意"
        style={[styles.button, styles.decline, buttonBox(h(16))]}
        onPress={() => void unanressFirst()}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>不同意</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Gives both buttons the same height and corners; only the gap above differs, h(50) for accepting
 * and h(16) for declining. Being a const below the component, it may be called while rendering,
 * but not while the module is still loading.
 */
const buttonBox = (marginTop: number) => ({
  height: h(44),
  borderRadius: sp(8),
  marginTop,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { color: '#1B2330', fontWeight: '600', textAlign: 'center' },
  body: { color: '#1B2330', fontWeight: '400' },
  blue: { color: '#3158E1' },
  link: { alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: '#EF4034' },
  decline: { backgroundColor: '#C9C9C9' },
  buttonText: { color: '#FFFFFF' },
});
