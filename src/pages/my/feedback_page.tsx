/*
 * Draws a form with a multi-line opinion box and a one-line telephone box above a submit button.
 * Neither input has a value or a change handler, so typed text lives only in the native fields and
 * nothing here reads it. Pressing the button goes straight to a one-button choice dialog, whether
 * or not anything was typed. That dialog's button pushes the about screen on top of this one, so
 * going back returns to the form.
 */
import { useNavigation } from '@react-navigation/core';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { useDialogOwner } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { openChoiceDialog } from '../../widget/my/choice_dialog';
import { TitleBar } from '../../widget/title_bar';

/**
 * 意见反馈: an opinion and a telephone. The service has no feedback
 * endpoint, so "提交" sends nothing and only confirms.
 */
export function FeedbackPage(_props: ScreenProps<'FeedbackPage'>) {
  const navigation = useNavigation<RootNavigation>();
  // Taken during render because hooks cannot be called from the press handler that later passes it
  // to openChoiceDialog.
  const owner = useDialogOwner();

  // The confirmation closes before the about screen opens, so back never
  // returns to it. A tap outside leaves it open; the back key closes it.
  const openAlertDialog = () =>
    openChoiceDialog(
      owner,
      '提交成功',
      [{ label: '确定', onPress: () => navigation.push('AboutMePage') }],
      {
        backCloses: true,
      },
    );

  // With "handled", a tap on the submit button while the keyboard is open reaches the button at
  // once; by default the first tap would only close the keyboard. The opinion box has a minimum
  // height and can grow with its text, while the telephone box is fixed.
  return (
    <View style={styles.screen}>
      <TitleBar title="意见反馈" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.box, { padding: w(15), marginTop: h(10) }]}>
          <TextInput
            accessibilityLabel="意见"
            placeholder="留下您的宝贵意见，让我们做得更好。。。。。。"
            placeholderTextColor="#B5B5B5"
            multiline
            numberOfLines={8}
            textAlignVertical="top"
            style={[styles.input, { fontSize: sp(14), minHeight: h(160) }]}
          />
        </View>
        <View style={[styles.box, styles.row, { paddingHorizontal: w(15), marginTop: h(10) }]}>
          <Text style={[styles.label, { fontSize: sp(14), marginRight: w(15) }]}>联系电话</Text>
          <TextInput
            accessibilityLabel="联系电话"
            placeholder="请留下您的电话，方便我们与您沟通"
            placeholderTextColor="#B5B5B5"
            keyboardType="default"
            style={[styles.input, styles.telephone, { fontSize: sp(14), height: h(50) }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={[
            styles.submit,
            { marginHorizontal: w(15), marginTop: h(40), height: h(44), borderRadius: sp(8) },
          ]}
          onPress={openAlertDialog}
        >
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only what does not scale; sizes that go through w, h and sp are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  box: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#1B2330' },
  input: { color: '#1B2330', padding: 0 },
  telephone: { flex: 1 },
  submit: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF' },
});
