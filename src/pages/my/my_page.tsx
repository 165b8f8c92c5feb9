/*
 * Shows the signed-in user's header and level card, a service row and a list of entries, filled
 * from two independent requests. Once the session is ready, an effect loads the user's data, and a
 * focus effect loads the flag and agreement address, again on each return to the screen. The two
 * replies go into separate state, so either may arrive first. The session also decides which of
 * two entry lists is drawn; both take the same props.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '../../config';
import { ServerGetMeProfitDetailDao } from '../../dao/server/server_get_me_profit_detail_dao';
import { GetUserInfoDao } from '../../dao/user/get_user_info_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { FunctionListNav, FunctionListTestNav } from '../../widget/my/function_list_nav';
import { MyServiceNav } from '../../widget/my/my_service_nav';
import { dataObject, looseText } from '../../widget/my/reply_texts';
import { benefitsLine, levelPicture, show_status_msg } from './my_page_rules';

/**
 * The component does not hold this as one object: it keeps the user fields and the flag fields in
 * two states and derives reviewFlag from the session. The other types here are cut from it with
 * Pick, so a renamed field has to be changed in one place. Undefined covers a value that has not
 * arrived yet.
 */
export type MyPageState = {
  levelType: string | undefined;
  flag: string | undefined;
  agreementAddress: string | undefined;
  /** True until the session has been read. */
  reviewFlag: boolean;
  telephone: string | undefined;
  realName: string | undefined;
  status: string | undefined;
  levelTypeName: string | undefined;
  payLevelType: string | undefined;
  payLevelTypeName: string | undefined;
};

/**
 * Exactly the fields set by the user reply. The flag and the address are left out because another
 * request brings them.
 */
type UserInfo = Pick<
  MyPageState,
  | 'telephone'
  | 'realName'
  | 'status'
  | 'levelType'
  | 'levelTypeName'
  | 'payLevelType'
  | 'payLevelTypeName'
>;

/**
 * The state before the first reply. The header draws empty texts for it, so the layout is there
 * from the start.
 */
const NO_USER: UserInfo = {
  telephone: undefined,
  realName: undefined,
  status: undefined,
  levelType: undefined,
  levelTypeName: undefined,
  payLevelType: undefined,
  payLevelTypeName: undefined,
};

/** 我的: the user's header and level card, the service row and the entry list. */
export function MyPage() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const session = useSession('required');
  const { run } = useRequest();
  const [user, setUser] = useState<UserInfo>(NO_USER);
  const [flags, setFlags] = useState<Pick<MyPageState, 'flag' | 'agreementAddress'>>({
    flag: undefined,
    agreementAddress: undefined,
  });
  const { ready, token } = session;
  // Until the session is read this is true, so the review list is drawn first. If the session then
  // says reviewMode false, the normal list takes its place.
  const reviewFlag = ready ? session.reviewMode : true;

  // Depends on the session and not on focus, so coming back from another screen does not load the
  // user again; a new token does.
  useEffect(() => {
    if (!ready) return;
    void run(() => GetUserInfoDao.fetch({ token }), {
      guard: false,
      reading: true,
      onSuccess: (reply) => {
        const data = dataObject(reply.data);
        // A reply without a data object keeps what is already shown instead of blanking the
        // header.
        if (!data) return;
        setUser({
          telephone: looseText(data, 'telephone'),
          realName: looseText(data, 'real_name'),
          status: looseText(data, 'status'),
          levelType: looseText(data, 'level_type'),
          levelTypeName: looseText(data, 'level_type_name'),
          payLevelType: looseText(data, 'pay_level_type'),
          payLevelTypeName: looseText(data, 'pay_level_type_name'),
        });
      },
      // A refused reply changes nothing here: the header keeps its present texts.
      onRefused: () => undefined,
    });
  }, [ready, token, run]);

  // Must keep its identity between renders, because the focus effect depends on it. A new function
  // on every render would rerun that effect, send the request, store the reply, render again and
  // so go on without end.
  const getFlag = useCallback(() => {
    // Every code but 0 and 2 brings the flag, code 1 or not.
    const applyFlag = (reply: ResponseEntityModel) => {
      const data = dataObject(reply.data);
      // Both values are replaced together, so an old address never stays beside a new flag.
      setFlags({
        flag: looseText(data, 'flag'),
        agreementAddress: looseText(data, 'agreement_address'),
      });
    };
    void run(() => ServerGetMeProfitDetailDao.fetch({ token }), {
      progress: false,
      guard: false,
      reading: true,
      onSuccess: applyFlag,
      onRefused: applyFlag,
    });
  }, [run, token]);

  // Once the session is read, and again whenever a screen opened from here closes.
  useFocusEffect(
    useCallback(() => {
      // The first focus may come before the session is read, and then nothing is sent. When ready
      // turns true the callback changes, which runs the effect again while the screen is still
      // focused.
      if (ready) getFlag();
    }, [ready, getFlag]),
  );

  // Undefined when the pay level has no picture; the image beside the name is then left out.
  const picture = levelPicture(user.payLevelType);
  // Until the user reply brings a level, the lists work with '1'. The flag has no such default, so
  // they must cope with undefined.
  const listProps = {
    levelType: user.levelType ?? '1',
    flag: flags.flag,
    agreementAddress: flags.agreementAddress,
  };
  // Only the entry list is inside the ScrollView; the header and the service row stay in place.
  // The picture reaches under the status bar, so the top inset is added to the padding: with an
  // inset of 44 the content starts at 44 + h(20).
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ImageBackground
        source={require('../../../assets/images/my/wd_bg.jpg')}
        resizeMode="stretch"
        imageStyle={styles.fill}
        style={{ paddingTop: insets.top + h(20), paddingHorizontal: w(15), paddingBottom: h(15) }}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="首页"
            onPress={() => pushTabNavigator(navigation, 0, reviewFlag)}
          >
            <Image
              source={require('../../../assets/images/my/wd_tx.png')}
              style={{ width: w(60), height: w(60) }}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <View style={{ marginLeft: w(12) }}>
            <View style={styles.row}>
              <Text accessibilityRole="header" style={[styles.name, { fontSize: sp(18) }]}>
                {user.realName ?? ''}
              </Text>
              {picture !== undefined && (
                <Image
                  testID="level-picture"
                  source={picture}
                  style={{ width: w(40), height: w(16), marginLeft: w(6) }}
                  accessibilityIgnoresInvertColors
                />
              )}
            </View>
            <Text style={[styles.telephone, { fontSize: sp(13), marginTop: h(6) }]}>
              {user.telephone ?? ''}
            </Text>
          </View>
        </View>
        <ImageBackground
          source={require('../../../assets/images/my/wd_tbar.png')}
          resizeMode="stretch"
          imageStyle={[styles.fill, { borderRadius: sp(10) }]}
          style={{ marginTop: h(18), padding: w(15) }}
        >
          <View style={styles.row}>
            <Text style={[styles.level, { fontSize: sp(16) }]}>{user.payLevelTypeName ?? ''}</Text>
            <Text
              style={[styles.label, { fontSize: sp(10), marginLeft: w(8), borderRadius: sp(8) }]}
            >
              {user.levelTypeName ?? ''}
            </Text>
            <Text
              style={[styles.label, { fontSize: sp(10), marginLeft: w(6), borderRadius: sp(8) }]}
            >
              {show_status_msg(user.status)}
            </Text>
          </View>
          <Text style={[styles.benefits, { fontSize: sp(12), marginTop: h(8) }]}>
            {benefitsLine(user.payLevelTypeName)}
          </Text>
          <Pressable
            accessibilityRole="link"
            style={{ marginTop: h(8) }}
            onPress={() =>
              navigation.push('ShopWebViewPage', {
                url: `${config.bareSiteUrl}/app/member.html`,
                title: '我的费率',
              })
            }
          >
            <Text style={[styles.rates, { fontSize: sp(12) }]}>查看我的费率</Text>
          </Pressable>
        </ImageBackground>
      </ImageBackground>
      <View style={{ marginTop: h(12) }}>
        <MyServiceNav />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingVertical: h(12) }}>
        {reviewFlag ? <FunctionListTestNav {...listProps} /> : <FunctionListNav {...listProps} />}
      </ScrollView>
    </View>
  );
}

/**
 * The label needs overflow "hidden" because iOS otherwise does not clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: '600' },
  telephone: { color: '#FFFFFF' },
  level: { color: '#F2D9AE', fontWeight: '600' },
  label: {
    color: '#1B2330',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  benefits: { color: '#F2D9AE' },
  rates: { color: '#FFFFFF', textDecorationLine: 'underline' },
  list: { flex: 1 },
  // Stretched over the box, whatever the picture's own size.
  fill: { width: '100%', height: '100%' },
});
