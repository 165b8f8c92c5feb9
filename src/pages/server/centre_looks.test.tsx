// What the centre's screens draw: their pictures at the places and sizes
// designed, and which texts keep their design size whatever the system's
// text-size setting.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { renderApp } from '../../testing/app_frame';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { SUBSIDY_KEYS, withdrawalTerms } from '../../testing/withdrawal_terms';
import { h, sp, w } from '../../util/screen_util';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * The part of a rendered node that the predicates here read. A drawn (host) element has a string
 * type such as "Image", while a component has a function or an object, so `typeof node.type ===
 * 'string'` picks out what is really drawn.
 */
type Node = { type: unknown; props: Record<string, unknown> };

/**
 * One reply serves both detail screens. `pay_level_type` and `level_type` hold different names on
 * purpose: the text-size cases expect 金牌 on the member's page and 钻石 on the provider's, so a page
 * reading the other's key fails. The three button flags are numbers because the button rules
 * compare with the integer 1.
 */
const DETAIL = {
  real_name: '王五',
  telephone: '13700000003',
  pay_level_type: '金牌',
  level_type: '钻石',
  status: '1',
  father_name: '赵六',
  create_time: '2024-05-01',
  vip_level_btn: 1,
  agent_level_btn: 1,
  mechanism_level_btn: 1,
};

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
  // The lists come back empty and most objects bare, so the screens draw their frames without
  // rows. The user's `is_show` of "1" goes with the checked switch that the member settings test
  // waits for.
  installFakeApi({
    '/Server/getMeProfitDetail': envelopeReply(1, '', {}),
    '/userLevel/getLevelUser': envelopeReply(1, '', {}),
    '/Commission/getBalance': envelopeReply(1, '', {}),
    '/Commission/getListByType': envelopeReply(1, '', { list: [] }),
    '/Server/getLevelUser': envelopeReply(1, '', { list: [] }),
    '/Server/countServer': envelopeReply(1, '', { list: [] }),
    '/Server/getMeTransTop': envelopeReply(1, '', {}),
    '/Server/getMeTransDetailByStatus': envelopeReply(1, '', { list: [] }),
    '/Server/countAllMoney': envelopeReply(1, '', DETAIL),
    '/Server/directDetail': envelopeReply(1, '', DETAIL),
    '/Commission/subsidy': withdrawalTerms(SUBSIDY_KEYS),
    '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三', is_show: '1' }),
  });
});

/**
 * Opens one screen and returns once it is at rest. The three waits go from the outside in: the
 * navigator, then a header, then the end of the first load. Styles read earlier could belong to a
 * half-loaded screen.
 */
async function open(name: string, params?: object) {
  renderApp([{ name, params }]);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The screen is drawn (its title bar shows), and its first load's overlay closes.
  await screen.findAllByRole('header');
  // Queries skip elements hidden from accessibility by default, so without this option an overlay
  // still up but hidden would count as closed.
  await waitFor(() =>
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull(),
  );
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn element holding this one. */
function hostParent(element: Element): Element {
  // The element tree also holds the components between two drawn views. Taking `parent` alone
  // would often give a wrapper with no style of its own, so the loop climbs until the type is a
  // string.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // The climb ends in null for an element with nothing drawn above it. The assertion hides that
  // from the types, so callers must pass something inside a screen.
  return parent!;
}

/** The drawn images showing this picture. */
const imagesOf = (picture: unknown): Node[] =>
  screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && node.props.source === picture,
  );

// Each screen's picture block, and its corner radius where the block is rounded.
describe.each([
  [
    'ServiceProviderDetailPage',
    undefined,
    require('../../../assets/images/service_provider/fws_bg1.png'),
  ],
  ['MyAccountPage', undefined, require('../../../assets/images/service_provider/fws_bg1.png')],
  ['UsersPage', undefined, require('../../../assets/images/service_provider/server/fws_bg2.png')],
  [
    'ServerGetLevelUserPage',
    undefined,
    require('../../../assets/images/service_provider/server/fws_bg2.png'),
  ],
  [
    'ServerGetMeYransDetailPage',
    undefined,
    require('../../../assets/images/service_provider/server_gei_me_yrans_detail/fws_bg3.png'),
  ],
  [
    'UserInfoPage',
    { userId: '7' },
    require('../../../assets/images/service_provider/server_direct_detail/user_bar.png'),
    w(10),
  ],
  [
    'ServerDirectDetailPage',
    { userId: '8' },
    require('../../../assets/images/service_provider/server_direct_detail/user_bar.png'),
    w(10),
  ],
  [
    'GetMoneyPage',
    { showWithdrawNotice: false },
    require('../../../assets/images/service_provider/withdrawal/bankbg.png'),
    w(8),
  ],
  [
    'ServiceProviderDetailTestPage',
    undefined,
    require('../../../assets/images/my/syt_2.png'),
    w(10),
  ],
] as const)('%s', (name, params, picture, radius?: number) => {
  test('stretches its picture over the block it backs', async () => {
    await open(name, params);
    // Requiring the same asset twice gives the same value, which lets `imagesOf` compare sources
    // by identity. Taking the rest apart makes a second copy of the picture fail the test, and a
    // missing one fails at the property check below.
    const [image, ...others] = imagesOf(picture);
    expect(others).toEqual([]);
    expect(image).toHaveProp('resizeMode', 'stretch');
    // Behind its block's content: the picture fills the block, whatever its height.
    expect(image).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  test(`its block clips the picture${radius ? ', with rounded corners' : ''}`, async () => {
    await open(name, params);
    const [image] = imagesOf(picture);
    // A style may be an array or nested, so it is flattened into one object before single keys are
    // read.
    const block = StyleSheet.flatten(hostParent(image as Element).props.style);
    // The picture is absolute and covers its block's corners, so a radius on the block shows only
    // if the block also clips its content.
    expect(block.overflow).toBe('hidden');
    // Rows without a fourth value pass `undefined`, so for them this demands that the block has no
    // radius at all.
    expect(block.borderRadius).toBe(radius);
  });
});

test('the users and providers search shows the magnifier picture in the field', async () => {
  for (const name of ['UsersPage', 'ServerGetLevelUserPage']) {
    await open(name);
    const [magnifier, ...others] = imagesOf(require('../../../assets/images/shop/seach.png'));
    expect(others).toEqual([]);
    expect(magnifier).toHaveStyle({ width: w(14), height: w(14) });
    expect(screen.queryByText('⌕')).toBeNull();
    // The second pass renders a whole app again, and `navigationRef` is shared by the module, so
    // the first app has to be gone before the next one is opened.
    screen.unmount();
  }
});

describe('the member settings', () => {
  test('the avatar and the two arrows are pictures; the switch is red with a white thumb', async () => {
    await open('MemberSetPage');
    expect(screen.getByTestId('member-set-avatar')).toHaveProp(
      'source',
      require('../../../assets/images/service_provider/member_set/xx_tx.png'),
    );
    // Both rows use the same arrow picture, so each is looked up inside its own button. `find`
    // throws unless exactly one node matches, and the check for a string type keeps the image
    // component around the drawn image from counting as a second match.
    for (const row of ['密码重置', '注销账号']) {
      const arrow = screen
        .getByRole('button', { name: row })
        .find(
          (node: Node) =>
            typeof node.type === 'string' &&
            node.props.source === require('../../../assets/images/wd_go.png'),
        );
      expect(arrow).toHaveStyle({ width: w(6), height: h(12) });
    }
    expect(screen.queryByText('›')).toBeNull();
    const toggle = screen.getByLabelText('向下级展示推荐码');
    // The switch takes its state from the user reply, so the track and thumb are read after it has
    // turned on.
    await waitFor(() => expect(toggle).toBeChecked());
    // iOS-shaped on every platform: a red track, a white thumb inside it.
    const track = StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
    // The thumb's left edge is 51 - 2 - 27 = 22 design units, so it spans 22 to 49 and leaves a
    // gap of 2 before the track's right end at 51.
    const thumb = StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style);
    expect(track).toMatchObject({ backgroundColor: '#EF4034', width: w(51), height: w(31) });
    // On: the thumb stands at the track's right end.
    expect(thumb).toMatchObject({
      backgroundColor: '#FFFFFF',
      width: w(27),
      height: w(27),
      left: w(51 - 2 - 27),
    });
  });
});

// The last column maps each upgrade label to whether it follows the system setting: `false` stands
// for a label of constant size, `true` for one that scales.
describe.each([
  // The member's upgrade labels keep their design size; the provider's button follows the setting.
  ['UserInfoPage', { userId: '7' }, '金牌', { 升级机构: false, 升级核心: false }],
  ['ServerDirectDetailPage', { userId: '8' }, '钻石', { 升级为机构: true }],
] as const)('%s text sizes', (name, params, level, buttons) => {
  test('the header keeps its design size; badges and the bar follow the setting', async () => {
    await open(name, params);
    // The name comes with the detail reply, so from here on the texts filled from that reply can
    // be read.
    await screen.findByText('王五');
    const header = [
      '王五',
      level,
      '已实名',
      '13700000003',
      '上级服务商：赵六',
      '2024-05-01',
      '用户详情',
    ];
    // Text scales by default in React Native, so an absent property counts as scaling and just an
    // explicit `false` keeps the design size. `getByText` also throws if a text is missing or
    // appears twice.
    const scales = (text: string) => screen.getByText(text).props.allowFontScaling !== false;
    // Comparing the filtered list with an empty one makes a failure name the texts that break the
    // rule, which a plain boolean would not.
    expect(header.filter(scales)).toEqual([]);
    expect(['今日', '本月', '累计', '基本信息'].filter((text) => !scales(text))).toEqual([]);
    expect(Object.fromEntries(Object.keys(buttons).map((label) => [label, scales(label)]))).toEqual(
      buttons,
    );
  });
});

describe('the provider agreement', () => {
  test('a 15 "#1B2330" title of fixed size; the agree panel fixed at the bottom over the page', async () => {
    await open('SettlementWebViewPage', { url: 'https://site.example/a.html', title: '商户协议' });
    const title = screen.getByRole('header', { name: '商户协议' });
    expect(title).toHaveStyle({ fontSize: sp(15), color: '#1B2330' });
    expect(title).toHaveProp('allowFontScaling', false);
    const panel = screen.getByTestId('agree-panel');
    expect(panel).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: 0 });
    // Over the page: in the body the web view fills, and drawn after it.
    const page = screen.getByTestId('web-view');
    const body = hostParent(page);
    // An absolute panel is placed against its parent. Sharing the web view's parent is what makes
    // `bottom: 0` mean the bottom of the page area.
    expect(hostParent(panel)).toBe(body);
    // `findAll` tests the starting node too, so the body is excluded. The result follows tree
    // order, and a later sibling is painted over an earlier one.
    const layers = body.findAll(
      (node: Node) =>
        typeof node.type === 'string' && node !== body && node.props.testID !== undefined,
    );
    expect(layers.map((node: Node) => node.props.testID)).toEqual(['web-view', 'agree-panel']);
  });
});
