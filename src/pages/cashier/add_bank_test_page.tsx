/*
 * Draws a recipient form whose submission ends in a local success card, without a request. A press
 * goes through the form's checks, then the once-only flag, then the session, and the card opens
 * only if all three pass. The city is the one field without a check, so it may be blank.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';
import { useDialogOwner } from '../../util/dialog_util';
import { h, sp } from '../../util/screen_util';
import { useSession } from '../../util/use_session';
import { useForm } from '../../widget/use_form';
import { checkApplyForm, EMPTY_APPLY_FORM } from './add_bank_checks';
import { CardField, CardFormScreen, SubmitButton } from './card_form_parts';
import { openLocalSuccessCard } from '../../widget/local_success_card';

/** 卡片申请 (review mode): a member card's recipient form; nothing is sent, one application a visit. */
export function AddBankTestPage(_props: ScreenProps<'AddBankTestPage'>) {
  const session = useSession('required');
  const owner = useDialogOwner();
  const form = useForm(EMPTY_APPLY_FORM, checkApplyForm);
  // 0 until an application is accepted, then 1 until the page unmounts; nothing resets it. A ref
  // changes at once, so a second tap sees it without waiting for a render.
  const busy = useRef(0);

  const onSubmit = useCallback(() => {
    // submit comes first, so the fields are checked again on a press even after an application
    // went through.
    if (form.submit() === undefined || busy.current === 1 || !session.ready) return;
    // Set before the card opens, so a quick second tap cannot open another.
    busy.current = 1;
    openLocalSuccessCard(owner, '申请成功');
  }, [form, session.ready, owner]);

  return (
    <CardFormScreen title="卡片申请">
      <View style={styles.centre}>
        <Image
          source={require('../../../assets/images/test_account/card_image.png')}
          style={{ width: 345, height: 240, maxWidth: '100%' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.caption, { fontSize: sp(14), marginTop: h(8) }]}>
          免费申请QuorvelVIP纪念卡
        </Text>
      </View>
      <CardField label="收货人" hint="收货人姓名/昵称" {...form.field('name')} />
      <CardField
        label="手机号码"
        hint="收货人手机号码"
        keyboardType="number-pad"
        {...form.field('telephone')}
      />
      <CardField label="所在城市" hint="收货人所在城市" {...form.field('city')} />
      <CardField label="详细地址" hint="收货人详细地址" {...form.field('address')} />
      <SubmitButton text="添加" onPress={onSubmit} blue />
    </CardFormScreen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { color: '#03081A' },
});
