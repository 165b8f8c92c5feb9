import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CheckBox } from '../../buttons/check_box';
import { config } from '../../config';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { UserChangeSavingCardDao } from '../../dao/user/user_change_saving_card_dao';
import type { ScreenProps } from '../../navigator/route_params';
import type { Photo } from '../../platform/photo';
import { pickImage, PickerUnavailableError } from '../../platform/image_picker';
import { DialogUtil } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CoralButton } from '../../widget/coral_button';
import { TitleBar } from '../../widget/title_bar';
import {
  AGREEMENT_MESSAGE,
  changeFields,
  NO_PHOTO_MESSAGE,
  submitStep,
  type FieldErrors,
} from './change_saving_card_checks';
import { CAMERA_FAILED, CAMERA_REFUSED } from './camera_texts';

const LINK = '#345DDE';
const NOTICE = '#C98E48';

const AGREEMENTS = [
  {
    text: '《Quorpay银行卡支付服务协议》',
    title: 'Quorpay银行卡支付服务协议',
    url: config.cardPaymentAgreementUrl,
  },
  { text: '《银联用户服务协议》', title: '银联用户服务协议', url: config.unionPayAgreementUrl },
  { text: '《用户授权协议》', title: '用户授权协议', url: config.userAuthorisationAgreementUrl },
] as const;

/**
 * 修改结算卡: photograph the new debit card, enter its number and reserved
 * telephone, accept the agreements; the photo is uploaded, then the change
 * is sent, and on success the bank cards open above this screen.
 */
export function ChangeSavingCardPage({ navigation }: ScreenProps<'ChangeSavingCardPage'>) {
  const session = useSession('required');
  const { busy, run, owner } = useRequest();
  const [savingCard, setSavingCard] = useState('');
  const [savingCardTelephone, setSavingCardTelephone] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [cardImage, setCardImage] = useState<Photo | undefined>(undefined);
  const [agreement, setAgreement] = useState('0');

  const getImages = async () => {
    try {
      const photo = await pickImage('camera');
      // A cancelled camera keeps the photo already taken.
      if (photo !== undefined && owner.alive) setCardImage(photo);
    } catch (error) {
      logger.error('camera pick failed', error);
      DialogUtil.openAlertDialog(
        owner,
        error instanceof PickerUnavailableError ? CAMERA_REFUSED : CAMERA_FAILED,
      );
    }
  };

  const resetForm = () => {
    setSavingCard('');
    setSavingCardTelephone('');
    setErrors({});
  };

  const onSubmit = () => {
    const next = submitStep({
      agreement,
      savingCard,
      savingCardTelephone,
      busy: busy === 1 || !session.ready,
      hasPhoto: cardImage !== undefined,
      token: session.token,
    });
    switch (next.step) {
      case 'agreement':
        DialogUtil.openAlertDialog(owner, AGREEMENT_MESSAGE);
        return;
      case 'invalid':
        setErrors(next.errors);
        return;
      case 'busy':
        return;
      case 'noPhoto':
        setErrors({});
        DialogUtil.openAlertDialog(owner, NO_PHOTO_MESSAGE);
        return;
      case 'send':
        break;
    }
    setErrors({});
    const photo = cardImage!;
    void run(
      async ({ alive }) => {
        const upload = await SubmitAuthenticationDao.fetch(next.fields, [photo]);
        // A refused upload is shown, and the change still goes: the server decides.
        if (upload.code !== 1) DialogUtil.openAlertDialog(owner, upload.msg);
        if (!alive()) return upload;
        return UserChangeSavingCardDao.fetch(changeFields(next.fields, upload));
      },
      {
        onSuccess: () =>
          DialogUtil.openCustomSuccessAlertDialog(
            owner,
            (card) => {
              card.close();
              navigation.push('BanksPage');
            },
            '成功',
            '结算卡修改成功',
            { aspect: true },
          ),
        onRefused: (reply) => {
          DialogUtil.openAlertDialog(owner, reply.msg);
          resetForm();
        },
      },
    );
  };

  return (
    <View style={styles.screen}>
      <TitleBar title="修改结算卡" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(15), paddingBottom: h(40) }}
      >
        {showBankImage()}
        <Field
          label="银行卡号"
          hint="请输入银行卡号"
          value={savingCard}
          onChange={setSavingCard}
          error={errors.savingCard}
        />
        <Field
          label="预留手机号"
          hint="请输入预留手机号码"
          value={savingCardTelephone}
          onChange={setSavingCardTelephone}
          error={errors.savingCardTelephone}
        />
        {showCheckedAgreement()}
        <CoralButton text="修改" style={{ marginTop: h(30) }} onPress={onSubmit} />
      </ScrollView>
    </View>
  );

  function showBankImage() {
    return (
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拍摄银行卡正面"
          onPress={() => void getImages()}
        >
          <Image
            testID="card-image"
            source={
              cardImage ? { uri: cardImage.uri } : require('../../../assets/images/bank/tj_jjk.png')
            }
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
          此页面仅修改收银台和扫脸结算卡
        </Text>
        <Text style={[styles.notice, { fontSize: sp(12) }]}>如需收款码结算卡修改，请联系客服</Text>
      </View>
    );
  }

  function showCheckedAgreement() {
    return (
      <View style={[styles.agreement, { marginTop: h(15) }]}>
        <CheckBox
          value={agreement !== '0'}
          width={w(18)}
          // Whatever the box reports, once ticked it stays ticked.
          onChanged={() => setAgreement('1')}
        />
        <Text style={[styles.grey, styles.agreementText, { fontSize: sp(12), marginLeft: w(6) }]}>
          同意
          {AGREEMENTS.map((link) => (
            <Text
              key={link.title}
              accessibilityRole="link"
              style={{ color: LINK }}
              onPress={() => navigation.push('WebViewPage', { url: link.url, title: link.title })}
            >
              {link.text}
            </Text>
          ))}
          并授权开通云闪付账户
        </Text>
      </View>
    );
  }
}

type FieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
};

/** A white card with the label in its column and the field beside it; the message below. */
function Field({ label, hint, value, onChange, error }: FieldProps) {
  return (
    <View style={{ marginTop: h(12) }}>
      <View
        style={[styles.field, { height: h(50), borderRadius: sp(8), paddingHorizontal: w(15) }]}
      >
        <Text style={[styles.label, { width: w(80), fontSize: sp(14) }]}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, { fontSize: sp(14) }]}
          placeholder={hint}
          placeholderTextColor="#B5B5B5"
          keyboardType="number-pad"
          value={value}
          onChangeText={onChange}
        />
      </View>
      {error ? (
        <Text style={[styles.error, { fontSize: sp(12), marginTop: h(4), marginLeft: w(15) }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  tile: { alignItems: 'center' },
  grey: { color: '#9F9F9F' },
  dark: { color: '#03081A' },
  notice: { color: NOTICE },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  label: { color: '#03081A' },
  input: { flex: 1, color: '#03081A', padding: 0 },
  error: { color: '#E5544A' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  agreementText: { flex: 1, lineHeight: 18 },
});
