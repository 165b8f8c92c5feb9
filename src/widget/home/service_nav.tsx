/*
 * Draws a row of four icon buttons and decides where each tap leads. Three entries push a web page
 * under the configured site address, while the fourth asks cardApplyAction and carries out its
 * answer as a screen push, an external launch, a return to sign-in or a web page. The component
 * keeps no state, so a tap works from the props of the latest render.
 */
import { useNavigation } from '@react-navigation/core';
import { Platform, StyleSheet, View } from 'react-native';
import { config } from '../../config';
import { resetToLogin } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { cardApplyAction } from '../../pages/home/home_rules';
import { launch } from '../../platform/url_launcher';
import { h } from '../../util/screen_util';
import { NavButton, type NavItem } from './nav_button';

type Props = { reviewFlag: boolean; token: string };

/** The service row: three of the service's pages and the card application. */
export function ServiceNav({ reviewFlag, token }: Props) {
  const navigation = useNavigation<RootNavigation>();
  // None of these pages is given the token.
  const page = (path: string, title: string) => () =>
    navigation.push('WebViewPage', { url: config.siteUrl + path, title });
  const applyForCard = () => {
    const action = cardApplyAction(reviewFlag, Platform.OS, token);
    switch (action.kind) {
      case 'push':
        navigation.push(action.name);
        return;
      case 'browser':
        void launch(action.url);
        return;
      case 'signIn':
        resetToLogin(navigation);
        return;
      // This address is used as it comes, without config.siteUrl in front, unlike the pages opened
      // through the page helper.
      case 'page':
        navigation.push('WebViewPage', { url: action.url, title: action.title });
    }
  };
  // The label doubles as the list key and the button's accessible name, so no two entries may
  // share one.
  const items: NavItem[] = [
    {
      label: '关于我们',
      icon: require('../../../assets/images/home_portal/sy_mb1.png'),
      onTap: page('/app/about.html', '关于我们'),
    },
    {
      label: '客服中心',
      icon: require('../../../assets/images/home_portal/sy_mb2.png'),
      onTap: page('/app/step.html', '客服中心'),
    },
    {
      label: '会员权益',
      icon: require('../../../assets/images/home_portal/sy_mb3.png'),
      onTap: page('/app/member.html', '会员权益'),
    },
    {
      label: '卡片申请',
      icon: require('../../../assets/images/home_portal/sy_mb4.png'),
      onTap: applyForCard,
    },
  ];
  return (
    <View style={[styles.row, { paddingTop: h(20), paddingBottom: h(10) }]}>
      {items.map((item) => (
        <NavButton
          key={item.label}
          item={item}
          iconSize={32}
          gap={7}
          fontSize={12}
          color="#1B2330"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
