import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { UserChangeSavingCardDao } from '../../dao/user/user_change_saving_card_dao';
import type { ScreenProps } from '../../navigator/route_params';
import { pickImage, PickerUnavailableError } from '../../platform/image_picker';
import type { Photo } from '../../platform/photo';
import { DialogUtil } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { useForm } from '../../widget/use_form';
import { changeFields } from '../real_name_authentication/change_saving_card_checks';
import { AGREEMENT_MESSAGE } from './add_bank_checks';
import { AgreementLine, CardField, CardFormScreen, SubmitButton } from './card_form_parts';
import { openLocalSuccessCard } from './local_success_card';
import {
  checkModifyForm,
  EMPTY_MODIFY_FORM,
  modifyStep,
  NO_PHOTO_MESSAGE,
} from './modify_bank_checks';

const CAMERA_REFUSED = '无法打开相机，请在系统设置中允许使用相机后重试';
const CAMERA_FAILED = '无法拍照，请稍后重试';

/**
 * 修改结算卡 of the bank cards: a photo of the new debit card, its number and
 * reserved telephone; the photo is uploaded, then the change is sent.
 */
export function ModifyBankPage({ navigation }: ScreenProps<'ModifyBankPage'>) {
  const session = useSession('required');
  const { busy, run, owner } = useRequest();
  const form = useForm(EMPTY_MODIFY_FORM, checkModifyForm);
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  const [agreement, setAgreement] = useState('0');

  const getImages = async () => {
    try {
      const taken = await pickImage('camera');
      // Leaving the camera without a picture keeps the one taken before.
      if (taken !== undefined && owner.alive) setPhoto(taken);
    } catch (error) {
      logger.error('camera pick failed', error);
      DialogUtil.openAlertDialog(
        owner,
        error instanceof PickerUnavailableError ? CAMERA_REFUSED : CAMERA_FAILED,
      );
    }
  };

  const onSubmit = () => {
    const saved = form.submit();
    const step = modifyStep({
      valid: saved !== undefined,
      busy: busy === 1 || !session.ready,
      hasPhoto: photo !== undefined,
      agreement,
    });
    if (step === 'noPhoto') DialogUtil.openAlertDialog(owner, NO_PHOTO_MESSAGE);
    if (step === 'agreement') DialogUtil.openAlertDialog(owner, AGREEMENT_MESSAGE);
    if (step !== 'send' || saved === undefined || photo === undefined) return;
    const fields = {
      saving_card: saved.savingCard,
      saving_card_telephone: saved.savingCardTelephone,
      token: session.token,
    };
    void run(
      async ({ alive }) => {
        const upload = await SubmitAuthenticationDao.fetch(fields, [photo]);
        // A refused upload is shown, and the change still goes: the server decides.
        if (upload.code !== 1) DialogUtil.openAlertDialog(owner, upload.msg);
        if (!alive()) return upload;
        return UserChangeSavingCardDao.fetch(changeFields(fields, upload));
      },
      {
        onSuccess: () => {
          openLocalSuccessCard(owner, '银行卡修改成功', () => navigation.goBack());
          form.reset(EMPTY_MODIFY_FORM);
        },
      },
    );
  };

  return (
    <CardFormScreen title="修改结算卡">
      {showBankImage()}
      <CardField
        label="银行卡号"
        hint="请输入银行卡号"
        keyboardType="number-pad"
        {...form.field('savingCard')}
      />
      <CardField
        label="预留手机号"
        hint="请输入预留手机号码"
        keyboardType="number-pad"
        {...form.field('savingCardTelephone')}
      />
      <AgreementLine agreement={agreement} onTick={() => setAgreement('1')} />
      <SubmitButton text="修改" onPress={onSubmit} />
    </CardFormScreen>
  );

  function showBankImage() {
    return (
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拍摄银行卡正面"
          onPress={() => void getImages()}
        >
          <Image
            testID="card-image"
            source={photo ? { uri: photo.uri } : require('../../../assets/images/bank/tj_jjk.png')}
            style={{ width: w(345), height: w(240), borderRadius: sp(8) }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(10) }]}>
          点击卡面上传银行卡正面图
        </Text>
        <Text style={[styles.dark, { fontSize: sp(12), marginTop: h(6) }]}>
          请确保绑卡信息与银行端信息一致，建议使用大型银行借记卡
        </Text>
        <Text style={[styles.notice, { fontSize: sp(12), marginTop: h(6) }]}>
          {'  此页面仅修改收银台和扫脸结算卡'}
        </Text>
        <Text style={[styles.notice, { fontSize: sp(12) }]}>如需收款码结算卡修改，请联系客服</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  grey: { color: '#9F9F9F' },
  dark: { color: '#03081A' },
  notice: { color: '#C98E48' },
});
