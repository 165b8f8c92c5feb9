import { useNavigation } from '@react-navigation/core';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { CheckBox } from '../../buttons/check_box';
import { config } from '../../config';
import type { RootNavigation } from '../../navigator/route_params';
import { pickImage, PickerUnavailableError } from '../../platform/image_picker';
import type { Photo } from '../../platform/photo';
import { DialogUtil, type DialogOwner } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { h, sp, w } from '../../util/screen_util';
import { useKeptPhotos } from '../../util/use_kept_photos';
import { CAMERA_FAILED, CAMERA_REFUSED } from '../real_name_authentication/camera_texts';
import { CoralButton } from '../../widget/coral_button';
import { TitleBar } from '../../widget/title_bar';
import type { FieldProps } from '../../widget/use_form';

const AGREEMENTS = [
  {
    text: '《Quorpay银行卡支付服务协议》',
    title: 'Quorpay银行卡支付服务协议',
    url: config.cardPaymentAgreementUrl,
  },
  { text: '《银联用户服务协议》', title: '银联用户服务协议', url: config.unionPayAgreementUrl },
  { text: '《用户授权协议》', title: '用户授权协议', url: config.userAuthorisationAgreementUrl },
] as const;

type ScreenProps = {
  title: string;
  onBack?: () => void;
  children: ReactNode;
};

// The form's side margin, which the blue button reaches past.
const formMargin = () => w(15);

/** The card forms' page: the white bar and one scrolling column on light grey. */
export function CardFormScreen({ title, onBack, children }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} onBack={onBack} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: formMargin(), paddingBottom: h(40) }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A picture centred, with its caption below. */
export function CardPicture({ source, caption }: { source: number; caption: string }) {
  return (
    <View style={styles.centre}>
      <Image
        source={source}
        style={{ width: w(345), height: w(240) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(8) }]}>{caption}</Text>
    </View>
  );
}

/**
 * The debit card's photo: `take` opens the camera; leaving it without a
 * picture keeps the one taken before. A refused or failed camera is told.
 */
export function useCardPhoto(owner: DialogOwner) {
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  // Sent again on every submission: kept until replaced or the screen is left.
  useKeptPhotos([photo]);
  const take = async () => {
    try {
      const taken = await pickImage('camera');
      if (taken !== undefined && owner.alive) setPhoto(taken);
    } catch (error) {
      logger.error('camera pick failed', error);
      DialogUtil.openAlertDialog(
        owner,
        error instanceof PickerUnavailableError ? CAMERA_REFUSED : CAMERA_FAILED,
      );
    }
  };
  return { photo, take };
}

type CardPhotoTileProps = {
  photo: Photo | undefined;
  onPress: () => void;
  /** The first line of the notice under the tile. */
  notice: string;
};

/** The tap-to-photograph card front, the sample until a photo is taken, and its notes. */
export function CardPhotoTile({ photo, onPress, notice }: CardPhotoTileProps) {
  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" accessibilityLabel="拍摄银行卡正面" onPress={onPress}>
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
      <Text style={[styles.notice, { fontSize: sp(12), marginTop: h(6) }]}>{notice}</Text>
      <Text style={[styles.notice, { fontSize: sp(12) }]}>如需收款码结算卡修改，请联系客服</Text>
    </View>
  );
}

type CardFieldProps = FieldProps & {
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A rounded white card with the label and a borderless field; the message below it. */
export function CardField({
  label,
  hint,
  keyboardType,
  value,
  onChangeText,
  message,
}: CardFieldProps) {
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
          keyboardType={keyboardType}
          autoCorrect={false}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
      {message !== undefined ? (
        <Text style={[styles.error, { fontSize: sp(12), marginTop: h(4), marginLeft: w(15) }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

type AgreementProps = {
  agreement: string;
  /** Any tap ticks it for good. */
  onTick: () => void;
};

/** The tick box and "同意《…》《…》《…》并授权开通云闪付账户" with its three links. */
export function AgreementLine({ agreement, onTick }: AgreementProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={[styles.agreement, { marginTop: h(15) }]}>
      <CheckBox value={agreement !== '0'} width={w(18)} onChanged={onTick} />
      <Text style={[styles.grey, styles.agreementText, { fontSize: sp(12), marginLeft: w(6) }]}>
        同意
        {AGREEMENTS.map((link) => (
          <Text
            key={link.title}
            accessibilityRole="link"
            style={styles.link}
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

/** The form's main button, always enabled: coral, or blue across the width. */
export function SubmitButton({
  text,
  onPress,
  blue = false,
}: {
  text: string;
  onPress: () => void;
  /** The blue button runs across the whole screen, past the form's side margins. */
  blue?: boolean;
}) {
  if (!blue) return <CoralButton text={text} onPress={onPress} style={{ marginTop: h(30) }} />;
  return (
    <Pressable
      testID="submit-wide"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.blue, { height: h(44), marginTop: h(30), marginHorizontal: -formMargin() }]}
    >
      <Text style={[styles.blueText, { fontSize: sp(16) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  centre: { alignItems: 'center' },
  grey: { color: '#9F9F9F' },
  dark: { color: '#03081A' },
  notice: { color: '#C98E48' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  label: { color: '#03081A' },
  input: { flex: 1, color: '#03081A', padding: 0 },
  error: { color: '#E5544A' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  agreementText: { flex: 1, lineHeight: 18 },
  link: { color: '#345DDE' },
  blue: { backgroundColor: '#345DDE', alignItems: 'center', justifyContent: 'center' },
  blueText: { color: '#FFFFFF', fontWeight: '600' },
});
