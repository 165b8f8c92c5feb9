import { NetImage } from '../../platform/net_image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../config';
import type { BannerModel } from '../../model/home/banner_model';
import { bannerAddress } from '../../pages/home/home_rules';
import { USE_NATIVE_DRIVER } from '../../platform/native_driver';
import { launch } from '../../platform/url_launcher';
import { h, sp, w } from '../../util/screen_util';

const ADVANCE_MS = 3000;
const TRANSITION_MS = 300;

type Props = { bannerList: readonly BannerModel[]; token: string };

/**
 * The looping banner carousel: advances every 3 s with a 0.3 s slide and
 * shows no indicator. A banner with a link opens it in the browser.
 */
export function BannerCarousel({ bannerList, token }: Props) {
  const width = w(345);
  const height = h(125);
  const [offset] = useState(() => new Animated.Value(0));
  const index = useRef(0);
  const count = bannerList.length;

  useEffect(() => {
    index.current = 0;
    offset.setValue(0);
    if (count < 2) return;
    // The first banner is repeated after the last, so the loop always slides forwards.
    const timer = setInterval(() => {
      index.current += 1;
      Animated.timing(offset, {
        toValue: -index.current * width,
        duration: TRANSITION_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && index.current >= count) {
          index.current = 0;
          offset.setValue(0);
        }
      });
    }, ADVANCE_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [count, offset, width]);

  const picture = (banner: BannerModel) => (
    <NetImage
      source={{ uri: config.apiUrl + (banner.image ?? '') }}
      contentFit="cover"
      style={{ width, height, borderRadius: sp(8) }}
      accessible={false}
      // Decorative: the tap target around it carries the name.
      accessibilityLabel=""
    />
  );

  const items = bannerList.map((banner, i) => {
    const address = bannerAddress(banner.url, token);
    const label = `横幅 ${i + 1}`;
    if (!banner.url) {
      return (
        <View key={i} accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture(banner)}
        </View>
      );
    }
    return (
      <Pressable
        key={i}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          if (address) void launch(address);
        }}
      >
        {picture(banner)}
      </Pressable>
    );
  });
  const first = bannerList[0];

  return (
    <View style={[styles.box, { width, height, marginHorizontal: w(15), borderRadius: sp(8) }]}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {items}
        {count > 1 && first ? (
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {picture(first)}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row' },
});
