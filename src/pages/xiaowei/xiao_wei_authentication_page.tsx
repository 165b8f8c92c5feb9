/*
 * Takes a photograph with the camera, uploads it and then sends a merchant application that
 * carries the uploaded picture's URL. One string map travels through both requests: it starts with
 * the token alone and gains the certificate field between them. The photo lives in component
 * state, so pressing "开通" again repeats both steps with the same picture. The application's reply
 * then ends the session, offers the way to the amount screen or shows the server's text.
 */
import { useNavigation } from '@react-navigation/core';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { XwshOrderApplyDao } from '../../dao/xiaowei/xwsh_order_apply_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator, endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { pickImage } from '../../platform/image_picker';
import type { Photo } from '../../platform/photo';
import { DialogUtil } from '../../util/dialog_util';
import { lengthOf } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useKeptPhotos } from '../../util/use_kept_photos';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { textAt } from './xiaowei_status';
import { MainButton } from './xiaowei_widgets';

/** An accepted application carries data: an object with entries, a list with items or a non-empty text. */
export function applicationAccepted(reply: ResponseEntityModel): boolean {
  // Code 1 alone is not enough. With code 1 and data null the length falls back to 0, so the
  // result is false and the caller shows the server's message instead of the success card.
  return reply.code === 1 && (lengthOf(reply.data) ?? 0) > 0;
}

/** 商户入驻: a photograph holding the identity card, then the merchant application. */
export function XiaoWeiAuthenticationPage(_props: ScreenProps<'XiaoWeiAuthenticationPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [image, setImage] = useState<Photo | undefined>(undefined);
  // Sent again on every "开通": kept until replaced or the screen is left.
  useKeptPhotos([image]);

  // The camera is awaited, so the screen may be gone when it answers; both outcomes check the
  // owner before touching state or opening a dialog.
  const getImage = async () => {
    let photo: Photo | undefined;
    try {
      photo = await pickImage('camera');
    } catch {
      if (owner.alive) DialogUtil.openAlertDialog(owner, '无法打开相机，请在设置中允许使用相机');
      // Leaving here keeps the earlier photo: a camera that fails to open changes nothing, unlike
      // a cancelled one.
      return;
    }
    // A cancelled camera clears the photo taken before.
    if (owner.alive) setImage(photo);
  };

  const onSubmit = () => {
    // Token and photo are fixed at the press, so a photo retaken during the upload does not change
    // what this run sends.
    const token = session.token;
    const photo = image;
    void run(
      async ({ alive }) => {
        // Without a photo nothing is sent; the undefined result is what onResult turns into the
        // request for a picture.
        if (photo === undefined) return undefined;
        const map: Record<string, string> = { token };
        const upload = await SubmitAuthenticationDao.fetch(map, [photo]);
        if (upload.code === 1) {
          const url = textAt(upload.data, 'url');
          // Set only for code 1 with a readable url. In every other case the application goes out
          // without this field.
          if (url !== undefined) map.holding_certificate = url;
        } else DialogUtil.openAlertDialog(owner, upload.msg);
        // The upload may outlast the screen; in that case no application follows.
        if (!alive()) return undefined;
        // The application goes whatever the upload's code: the server decides.
        return XwshOrderApplyDao.fetch(map);
      },
      {
        progress: '正在提交数据，进行校验',
        onResult: (reply: ResponseEntityModel | undefined) => {
          if (reply === undefined) {
            DialogUtil.openAlertDialog(owner, '请提交手持身份证');
          } else if (reply.code === 0 || reply.code === 2) {
            // Codes 0 and 2 end the session here, as they do for the settle money reply on the
            // amount screen.
            endSession(navigation);
          } else if (applicationAccepted(reply)) {
            DialogUtil.openCustomSuccessAlertDialog(
              owner,
              (card) => {
                // The card is closed before the push so that it does not remain over the amount
                // screen.
                card.close();
                navigation.push('XiaoweiSetMoneyPage');
              },
              '成功',
              '入驻发起成功',
              { aspect: true },
            );
          } else {
            DialogUtil.openAlertDialog(owner, reply.msg);
          }
        },
      },
    );
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="商户入驻"
        onBack={() => pushTabNavigator(navigation, 0, session.reviewMode)}
      />
      <ScrollView contentContainerStyle={{ paddingVertical: h(30), alignItems: 'stretch' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="手持证件照"
          onPress={() => void getImage()}
          style={styles.center}
        >
          <Image
            testID="holding-photo"
            source={
              image ? { uri: image.uri } : require('../../../assets/images/xiaowei/sczjz.png')
            }
            style={{ width: w(256), height: h(176), borderRadius: sp(8) }}
            resizeMode={image ? 'cover' : 'stretch'}
          />
        </Pressable>
        <Text style={[styles.hint, { fontSize: sp(14), marginTop: h(16) }]}>
          点击卡面上传手持证件照
        </Text>
        <MainButton text="开通" action={onSubmit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center' },
  hint: { color: '#7A869A', textAlign: 'center' },
});
