/*
 * Runs the daily sign-in as two dialog cards, one after the other. The first card collects a
 * province and a city through the sign chain and sends them with the token; when the request
 * succeeds it closes itself and opens the success card for the same owner. Both cards are wrapped
 * in the opener's navigation context and share one background picture and size, so their absolute
 * offsets are measured on the same 375 by 471 frame.
 */
import { NavigationContext } from '@react-navigation/core';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient, Rect, Stop, Svg } from '../../platform/vector';
import { UserSignInDao } from '../../dao/area/user_sign_in_dao';
import type { RootNavigation } from '../../navigator/route_params';
import { DialogUtil, type DialogHandle, type DialogOwner } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { AreaDropdown } from './area_dropdown';
import { useSignChain } from './sign_chain';

const BACKGROUND = require('../../../assets/images/dialog/sy_qdbg.png');

/**
 * `card` closes the dialog being shown, `owner` is needed to open the next one, and `navigation`
 * goes to the sign chain.
 */
type CardProps = { card: DialogHandle; owner: DialogOwner; navigation: RootNavigation };

// The cards are drawn by the dialog host, outside the screens: they get the
// opener's navigation so that the request road and sign-in work from them.
function WithNavigation({
  navigation,
  children,
}: {
  navigation: RootNavigation;
  children: React.ReactNode;
}) {
  // This has to wrap the card from outside, because the card's own hooks look the context up when
  // it renders; a provider inside the card's returned tree would come too late for them.
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

/**
 * Opens the daily sign-in card (province, city, "一键签到") over the owner's
 * screen; a tap outside dismisses it. Completes when the card closes.
 */
export function openCustomAlertDialog(
  owner: DialogOwner,
  navigation: RootNavigation,
): Promise<void> {
  const handle = DialogUtil.openCustomDialog(
    owner,
    (card) => (
      <WithNavigation navigation={navigation}>
        <CustomAlertDialog card={card} owner={owner} navigation={navigation} />
      </WithNavigation>
    ),
    { dismissible: true },
  );
  // This belongs to the first card alone, so a caller waiting on it goes on once that card closes,
  // even if the success card has just opened.
  return handle.closed;
}

/**
 * Returns nothing, so no caller waits for the success card. The card gets no `owner` because it
 * opens no further dialog.
 */
function openCustomOkDialog(owner: DialogOwner, navigation: RootNavigation): void {
  DialogUtil.openCustomDialog(
    owner,
    (card) => (
      <WithNavigation navigation={navigation}>
        <CustomOkDialog card={card} navigation={navigation} />
      </WithNavigation>
    ),
    { dismissible: true },
  );
}

/** The sign-in card. "一键签到" waits for the server: only its success opens the success card. */
export function CustomAlertDialog({ card, owner, navigation }: CardProps) {
  const session = useSession('required');
  const request = useRequest();
  const { state, latest, chooseProvince, chooseCity } = useSignChain(session, request, navigation);

  const signIn = () => {
    // Read from `latest` at the moment of the tap instead of from the rendered `state`, so the
    // request carries the current token and choice.
    const { token, signProvince, signCity } = latest.current;
    void request.run(
      () => UserSignInDao.fetch({ token, sign_province: signProvince, sign_city: signCity }),
      {
        // A write: code 0 is a refusal whose msg shows; only code 2 ends the session.
        onSuccess: () => {
          // Closing comes first, so the success card replaces this one instead of being stacked on
          // it.
          card.close();
          openCustomOkDialog(owner, navigation);
        },
      },
    );
  };

  // Both dropdowns are placed by `top`, not by their order here. The province button starts at 239
  // and is 38 high, so its menu begins at about 277 and can reach over the city button at 311; the
  // dropdown's raised zIndex while open keeps that menu on top.
  return (
    <View
      role="dialog"
      aria-label="每日签到"
      aria-modal
      style={{ width: w(375), height: h(471), marginTop: h(10) }}
    >
      <Image
        source={BACKGROUND}
        resizeMode="stretch"
        style={[styles.cover, { width: w(375), height: h(471) }]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.button, { bottom: h(40), width: w(170), height: h(38) }]}>
        <GradientButton label="一键签到" onPress={signIn} />
      </View>
      <AreaDropdown
        label="城市"
        hint="请选择城市"
        width={w(159)}
        top={h(311)}
        list={state.cityList}
        index={state.cityIndex}
        onChoose={chooseCity}
      />
      <AreaDropdown
        label="省份"
        hint="请选择省份"
        width={w(180)}
        top={h(239)}
        list={state.provinceList}
        index={state.provinceIndex}
        onChoose={chooseProvince}
      />
    </View>
  );
}

/**
 * The gradient is an SVG layer stretched behind the label. It takes no pointer events, so taps
 * land on the surrounding Pressable.
 */
function GradientButton({ label, onPress }: { label: string; onPress: () => void }) {
  // One radius serves both the clipping Pressable and the SVG rectangle, which keeps their corners
  // in line.
  const radius = sp(6);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fill, { borderRadius: radius, overflow: 'hidden' }]}
    >
      <View style={styles.cover} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="sign" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F3CD4E" />
            <Stop offset="1" stopColor="#F0A03F" />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill="url(#sign)" />
        </Svg>
      </View>
      <Text style={[styles.buttonText, { fontSize: sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

/** The success card; it asks for the same sign status and areas as the sign-in card, and shows none of it. */
export function CustomOkDialog({ card, navigation }: Omit<CardProps, 'owner'>) {
  const session = useSession('required');
  const request = useRequest();
  useSignChain(session, request, navigation);
  // The whole card is the tap target: a press anywhere on it closes it, as there is no separate
  // button.
  return (
    <Pressable
      role="dialog"
      aria-label="签到成功"
      aria-modal
      onPress={card.close}
      style={{ width: w(375), height: h(471), marginTop: h(10), alignItems: 'center' }}
    >
      <Image
        source={BACKGROUND}
        resizeMode="stretch"
        style={[styles.cover, { width: w(375), height: h(471) }]}
        accessibilityIgnoresInvertColors
      />
      <Image
        source={require('../../../assets/images/qiandao/sy_qdcg.png')}
        style={{ position: 'absolute', top: h(239), width: w(130), height: h(140) }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.okText, { bottom: h(40), fontSize: sp(16) }]}>签到成功</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: { position: 'absolute', alignSelf: 'center' },
  buttonText: { color: '#FFFFFF' },
  okText: { position: 'absolute', fontWeight: '500', color: '#F7CF7F' },
});
