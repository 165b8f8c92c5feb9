/*
 * Draws one page above a bottom bar of four tabs. The route's index param picks the first tab
 * through startTab; after that a press on the bar stores its position in currentIndex, which
 * selects both the mounted page and the highlighted item. Home is bundled directly, while the
 * other pages come from the lazily loaded chunk that the navigator asks for in advance once it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomePage } from '../pages/home/home_page';
import { HexColor } from '../util/hex_color';
import { sp, w } from '../util/screen_util';
import { chunkScreen, prefetchScreens } from './screens_loader';
import type { ScreenProps } from './route_params';

// Home is the start tab; the others come with the screens' chunk when first shown.
const ShopPage = chunkScreen('ShopPage');
const MyRecommendPage = chunkScreen('MyRecommendPage');
/**
 * The root stack registers the same export as a pushed screen, so this page must work both as a
 * tab and as a route of its own.
 */
const MyRecommendTestPage = chunkScreen('MyRecommendTestPage');
const MyPage = chunkScreen('MyPage');

type Tab = {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

/**
 * The order matters: an entry's position is the number that TabPage switches on and that startTab
 * accepts. Moving an entry alone would show one tab's page under another tab's label. The labels
 * also serve as React keys, so they must stay distinct.
 */
const TABS: readonly Tab[] = [
  {
    label: '首页',
    icon: require('../../assets/images/tab_navigator/sy_mt1_0.png'),
    selectedIcon: require('../../assets/images/tab_navigator/sy_mt1_1.png'),
  },
  {
    label: '商城',
    icon: require('../../assets/images/tab_navigator/sy_mt2_0.png'),
    selectedIcon: require('../../assets/images/tab_navigator/sy_mt2_1.png'),
  },
  {
    label: '推荐',
    icon: require('../../assets/images/tab_navigator/sy_mt3_0.png'),
    selectedIcon: require('../../assets/images/tab_navigator/sy_mt3_1.png'),
  },
  {
    label: '我的',
    icon: require('../../assets/images/tab_navigator/sy_mt4_0.png'),
    selectedIcon: require('../../assets/images/tab_navigator/sy_mt4_1.png'),
  },
];

/** Only tabs 2 and 3 are honoured as a start tab; anything else starts on home. */
export function startTab(index: number): number {
  // Tab 1 exists on the bar but is not accepted here: 1, 4 and -1 all give 0, while 2 and 3 are
  // kept.
  return index === 2 || index === 3 ? index : 0;
}

export type TabNavigatorState = {
  currentIndex: number;
};

const UNSELECTED = new HexColor('#676767').toString();
const SELECTED = new HexColor('#EF4034').toString();

/**
 * Index 0 and any unknown number fall through to home. The reviewMode flag matters for tab 2
 * alone, where it chooses between two versions of the page.
 */
function TabPage({ index, reviewMode }: { index: number; reviewMode: boolean }) {
  switch (index) {
    case 1:
      return <ShopPage />;
    case 2:
      return reviewMode ? <MyRecommendTestPage /> : <MyRecommendPage />;
    case 3:
      return <MyPage />;
    default:
      return <HomePage />;
  }
}

/**
 * The root view of four tabs, switched only by the bottom bar. Only the
 * selected tab's screen is mounted, so each visit creates it afresh.
 */
export function TabNavigator({ route }: ScreenProps<'TabNavigator'>) {
  const { index, reviewMode } = route.params;
  // The initialiser runs on mount only, so a later change of the index param does not switch the
  // tab. The reviewMode param, by contrast, is read on each render.
  const [state, setState] = useState<TabNavigatorState>(() => ({ currentIndex: startTab(index) }));
  // The bar adds the bottom inset as padding, which keeps its items above the system's gesture
  // area while its white background still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const iconSize = w(24);
  // The other tabs and every pushed screen: ready before the first tap, as a rule.
  useEffect(prefetchScreens, []);

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <TabPage key={state.currentIndex} index={state.currentIndex} reviewMode={reviewMode} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const selected = i === state.currentIndex;
          const color = selected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setState({ currentIndex: i })}
            >
              <Image
                source={selected ? tab.selectedIcon : tab.icon}
                style={{ width: iconSize, height: iconSize }}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.label, { color, fontSize: sp(10) }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontWeight: '400', marginTop: 2 },
});
