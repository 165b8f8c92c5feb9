/*
 * Opens the cashier's card sheet over a fake API and checks which picture addresses the rendered
 * tree asks for, depending on the bank_icon the server sent. The tests go through openCardSheet,
 * then read the tree with pictureRequests and count the placeholder elements. The session is
 * signed in anew before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { config } from '../../config';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { renderCashier } from './cashier_test_stack';

type Rendered = { props: Record<string, unknown>; children: (Rendered | string)[] | null };
type Instance = { type: unknown; props: Record<string, unknown> };

/** Every picture address the screen asks for, hidden layers included. */
function pictureRequests(): string[] {
  const found: string[] = [];
  const walk = (node: Rendered | Rendered[] | null) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A single source, an array of sources and a missing one all become a flat list here. Bundled
    // pictures given as a number have no uri and fall through the string check below.
    const sources = ([] as unknown[]).concat(node.props.source ?? []);
    for (const source of sources) {
      const uri = (source as { uri?: unknown } | null)?.uri;
      if (typeof uri === 'string') found.push(uri);
    }
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  // toJSON gives null, one node or an array of nodes, which is why walk accepts all three.
  walk(screen.toJSON() as unknown as Rendered | Rendered[] | null);
  return found;
}

const card = (bankIcon: string) => ({
  id: '11',
  card_number: '6225880000000001',
  bankname: '招商银行',
  bank_icon: bankIcon,
  min: '20000',
  max: '50000',
});

async function openCardSheet(bankIcon: string) {
  installFakeApi({
    '/PayOrder/getCards': envelopeReply(1, '', { a: card(bankIcon) }),
    '/PayOrder/getChannels': envelopeReply(1, '', { list: [] }),
    '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
  });
  renderCashier('CounterPage');
  // The title shows once the cards reply has been applied; pressing 更换 before that would act on a
  // cashier without its card.
  await screen.findByText('招商银行( 0001 )');
  await act(async () =>
    fireEvent.press(screen.getAllByLabelText('更换', { includeHiddenElements: true }).at(-1)!),
  );
}

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

// Put straight after an address that ends in its host, these texts can change where it points: "@"
// turns the text before it into user info, a leading dot lengthens the host name and ":8080" sets
// a port. Only the plain path may be loaded.
test.each([
  ['/b/cmb.png', true],
  ['@evil.example/x.png', false],
  ['.evil.example/x.png', false],
  [':8080/x.png', false],
  ['//evil.example/x.png', false],
])(
  'the card row badge for %j: loaded %p, else the placeholder and no request',
  async (path, loads) => {
    await openCardSheet(path);
    const placeholders = screen.queryAllByTestId('picture-placeholder', {
      includeHiddenElements: true,
    });
    if (loads) {
      expect(pictureRequests()).toContain(config.apiUrl + path);
      expect(placeholders).toHaveLength(0);
    } else {
      // Addresses starting with file: are left out, so the empty list speaks of every other
      // request.
      expect(pictureRequests().filter((uri) => !uri.startsWith('file:'))).toEqual([]);
      expect(placeholders.length).toBeGreaterThan(0);
    }
  },
);

test('a badge that fails to load gives way to the placeholder', async () => {
  await openCardSheet('/b/cmb.png');
  // The picture library's own component, as the network layer hands it the address.
  const badges = screen.UNSAFE_root.findAll(
    (node: Instance) =>
      node.type === Image && JSON.stringify(node.props.source).includes('/b/cmb.png'),
  );
  // With no badge found, the loop below would fire no error at all; this stops the test at the
  // real cause.
  expect(badges.length).toBeGreaterThan(0);
  await act(async () =>
    badges.forEach((badge: Instance) =>
      (badge.props.onError as (event: object) => void)({ error: 'HTTP 404' }),
    ),
  );
  expect(
    screen.getAllByTestId('picture-placeholder', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  expect(pictureRequests()).not.toContain(config.apiUrl + '/b/cmb.png');
});
