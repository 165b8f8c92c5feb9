/*
 * Draws the centre's bottom bar from a fixed table of buttons and moves between the centre's
 * screens. The owner passes the index of the screen it sits on; that index picks the highlighted
 * picture and turns a tap on the same button into a no-op. Any other tap goes through one switch
 * that pushes the matching route. The bar keeps no state of its own, so the highlight follows the
 * prop alone.
 */
import { useNavigation } from '@react-navigation/core';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { noticeUrl } from '../../pages/server/centre_values';
import type { RootNavigation } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  /** 0 centre home, 1 providers, 2 users, 3 statistics. */
  currentIndex: number;
};

/**
 * One entry of the bar. The index links three things: the comparison with currentIndex, the React
 * key and the route chosen on a tap.
 */
type Button = {
  index: number;
  /**
   * Undefined marks the middle button, which is then drawn larger, raised and without text.
   */
  label: string | undefined;
  /**
   * The name for screen readers, needed on its own because the middle button has no text to read.
   */
  a11y: string;
  /** The picture while this button's screen shows, and otherwise. */
  current: ImageSourcePropType;
  other: ImageSourcePropType;
};

/**
 * Serves as both pictures of the middle entry, so that button looks the same on every screen.
 */
const MIDDLE = require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb0.png');

// Left to right; the middle one is the centre's home and carries no label.
const BUTTONS: readonly Button[] = [
  {
    index: 1,
    label: '服务商',
    a11y: '服务商',
    current: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb1_1.png'),
    other: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb1_0.png'),
  },
  {
    index: 2,
    label: '用户',
    a11y: '用户',
    current: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb2_1.png'),
    other: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb2_0.png'),
  },
  { index: 0, label: undefined, a11y: '我的收益', current: MIDDLE, other: MIDDLE },
  {
    index: 3,
    label: '交易',
    a11y: '交易',
    current: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb3_1.png'),
    other: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb3_0.png'),
  },
  {
    index: 4,
    label: '须知',
    a11y: '须知',
    current: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb4_1.png'),
    other: require('../../../assets/images/service_provider/bottom_navigation_button/fws_bb4_0.png'),
  },
];

/** The centre's own bottom bar: each tap on another button pushes its screen. */
export function BottomNavigationCustomBar({ currentIndex }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();

  // Uses push, which adds a new screen even when that route is already in the stack, so going back
  // retraces the screens visited.
  const nativetorToPage = (index: number) => {
    // Without this a tap on the current button would stack a second copy of the same screen.
    if (index === currentIndex) return;
    switch (index) {
      case 0:
        navigation.push('ServiceProviderDetailPage');
        break;
      case 1:
        navigation.push('ServerGetLevelUserPage');
        break;
      case 2:
        navigation.push('UsersPage');
        break;
      case 3:
        navigation.push('ServerGetMeYransDetailPage');
        break;
      // Opens a web page rather than a centre screen, so 4 is not among the documented values of
      // currentIndex. The address is worked out at the tap, not when the module loads.
      case 4:
        navigation.push('ShopWebViewPage', { url: noticeUrl(), title: '须知' });
        break;
      default:
        break;
    }
  };

  // Padding counts within the height in React Native, so the inset is added to both: with a bottom
  // inset of 34 the bar is h(56) + 34 tall and the buttons keep their h(56) above it.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: h(56) + insets.bottom }]}>
      {BUTTONS.map((button) => {
        // With currentIndex 2, the entry of index 2 shows its fws_bb2_1 picture and entries 1, 3
        // and 4 show their _0 pictures.
        const current = button.index === currentIndex;
        const middle = button.label === undefined;
        return (
          <Pressable
            key={button.index}
            accessibilityRole="button"
            accessibilityLabel={button.a11y}
            onPress={() => nativetorToPage(button.index)}
            style={styles.button}
          >
            {middle ? (
              <Image
                source={MIDDLE}
                style={{ width: w(46), height: w(46), marginTop: -h(14) }}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <>
                <Image
                  source={current ? button.current : button.other}
                  style={{ width: w(22), height: w(22) }}
                  accessibilityIgnoresInvertColors
                />
                <Text style={[styles.label, { fontSize: sp(11), marginTop: h(3) }]}>
                  {button.label}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 44 },
  label: { color: '#676767' },
});
