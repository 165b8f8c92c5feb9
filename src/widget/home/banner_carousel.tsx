import { NetImage } from '../../platform/net_image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BannerModel } from '../../model/home/banner_model';
import { bannerAddress } from '../../pages/home/home_rules';
import { SlidingRow } from '../../platform/sliding_row';
import { launch } from '../../platform/url_launcher';
import { h, sp, w } from '../../util/screen_util';
import { serverPicture } from '../../util/server_picture';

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
  // Banners advanced since the first; the first is repeated after the last,
  // so the loop always slides forwards and jumps back unseen.
  const [step, setStep] = useState(0);
  const count = bannerList.length;
  // A new list starts again from its first banner.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setStep(0);
  }

  useEffect(() => {
    if (count < 2) return;
    // Bounded even if a jump back was missed.
    const timer = setInterval(() => setStep((s) => (s % count) + 1), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const jumpBack = useCallback(() => setStep((s) => (s >= count ? 0 : s)), [count]);

  const picture = (banner: BannerModel) => (
    <NetImage
      source={serverPicture(banner.image)}
      contentFit="cover"
      style={{ width, height, borderRadius: sp(8) }}
      accessible={false}
      // Decorative: the tap target around it carries the name.
      accessibilityLabel=""
    />
  );

  // Each link is read once per reply: the carousel renders on every slide.
  const addresses = useMemo(
    () => bannerList.map((banner) => bannerAddress(banner.url, token)),
    [bannerList, token],
  );

  const items = bannerList.map((banner, i) => {
    const address = addresses[i];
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
      <SlidingRow
        offset={-step * width}
        slide={step > 0}
        duration={TRANSITION_MS}
        onSlid={jumpBack}
      >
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
      </SlidingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'center' },
});
