/*
 * Tests the way from a tapped poster to a picture saved in the gallery, including each point where
 * it can fail. The page runs in a stack navigator against a fake server, while permission, capture
 * and gallery are jest mocks whose calls are checked. A test opens the posters, chooses one, sends
 * the load or error events of the pictures by hand, and then reads the outcome from 已保存 or 保存失败.
 * Later tests look at the thumbnails' own pictures and at repeated saving.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image as LibraryImage } from 'expo-image';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { ActivityIndicator, Linking } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { RootStackParamList } from '../../navigator/route_params';
import { config } from '../../config';
import { AppFrame } from '../../testing/app_frame';
import { envelopeReply, held, installFakeApi } from '../../testing/fake_api';
import { serverPictures } from '../../testing/pictures';
import { canvasHeight, canvasWidth } from '../../util/screen_util';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { MyRecommendPage } from './my_recommend_page';
import { posterSize } from './recommend_logic';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Derived from the function itself, so the mock replies follow the library's type.
 */
type Permission = Awaited<ReturnType<typeof requestPermissionsAsync>>;
/**
 * status follows granted, and canAskAgain defaults to true, so answer(false) is a refusal after
 * which the system may be asked again.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as Permission;

/**
 * Queries skip elements hidden from accessibility unless told otherwise; lookups in the kept copy
 * pass this option.
 */
const behind = { includeHiddenElements: true };
/**
 * getByTestId throws when the picture is not mounted, so sending an event also proves that the
 * picture was being asked for. The async act lets the promises that follow the event settle.
 */
const picture = (part: 'poster' | 'small', event: 'load' | 'error') =>
  act(async () =>
    fireEvent(screen.getByTestId(`kept-poster-${part}`, behind), event, { nativeEvent: {} }),
  );

let openSettings: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but not implementations, so counts start at zero while the mocks'
  // default answers stay. An unused Once answer would stay as well, so a test should use up those
  // it queues.
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

/** The poster screen with two posters, and the small picture unless it is null. */
async function openPosters(smImg: string | null = '/s.png') {
  // With null the spread leaves sm_img out of the reply altogether, which is the 'absent' case of
  // the table further down.
  installFakeApi({
    '/Server/getExtensionImg': envelopeReply(1, '', {
      list: [{ image: '/p1.png' }, { image: '/p2.png' }],
      ...(smImg === null ? {} : { sm_img: smImg }),
    }),
  });
  render(
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={MyRecommendPage} />
      </Stack.Navigator>
    </AppFrame>,
  );
  // The second thumbnail shows that the server's list has arrived and been drawn; pressing before
  // that would find no button.
  await waitFor(() => expect(screen.getByRole('button', { name: '海报2' })).toBeOnTheScreen());
}

/** Taps the thumbnail, then the large poster, which closes it. */
async function choosePoster(name: string) {
  // Each press has its own act, because the close button must be rendered before it can be
  // pressed.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭海报' })));
}

test('the capture waits for the permission, then takes the whole poster from the kept copy at twice its size', async () => {
  await openPosters();
  // A reply kept back until release is called, which opens a gap between question and answer for
  // the test to look into.
  const permission = held<Permission>();
  jest.mocked(requestPermissionsAsync).mockReturnValueOnce(permission.promise);
  await choosePoster('海报2');
  expect(screen.queryByRole('button', { name: '关闭海报' })).toBeNull();
  await picture('poster', 'load');
  await picture('small', 'load');
  // The dialog has gone, but the system is still asking: nothing is captured yet.
  expect(captureRef).not.toHaveBeenCalled();

  await act(async () => permission.release(answer(true)));
  await waitFor(() => expect(screen.getByText('已保存')).toBeOnTheScreen());
  // Computed with the page's own helper for the test canvas: a poster of 300 by 500 would have to
  // be captured at 600 by 1000.
  const size = posterSize(canvasWidth(), canvasHeight());
  // Index 1 is the options argument of the first call; the view to capture is argument 0.
  expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toEqual({
    format: 'png',
    result: 'tmpfile',
    width: size.width * 2,
    height: size.height * 2,
  });
  expect(Asset.create).toHaveBeenCalledWith('file:///tmp/poster.png');
  // Once in the gallery, the captured file leaves the cache.
  expect(releaseCapture).toHaveBeenCalledWith('file:///tmp/poster.png');
  // Jest numbers calls across all mocks, so a higher number means later. Releasing the file before
  // the gallery has taken it would leave nothing to save.
  expect(jest.mocked(releaseCapture).mock.invocationCallOrder[0]).toBeGreaterThan(
    jest.mocked(Asset.create).mock.invocationCallOrder[0]!,
  );
  // The copy shows the chosen poster.
  expect(screen.getByTestId('kept-poster-poster', behind).props.source).toEqual([
    expect.objectContaining({ uri: expect.stringMatching(/\/p2\.png$/) }),
  ]);
});

// Both rows refuse and differ only in canAskAgain, which decides whether the settings are opened.
// No picture event is sent, so the failure has to come from the refusal alone.
test.each([
  ['refused: 保存失败 and the way to the settings', answer(false, true), 1],
  ['refused for good: 保存失败 only', answer(false, false), 0],
])('permission %s; nothing is captured', async (_name, reply, settings) => {
  await openPosters();
  jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(reply);
  await choosePoster('海报1');
  await waitFor(() => expect(screen.getByText('保存失败')).toBeOnTheScreen());
  expect(openSettings).toHaveBeenCalledTimes(settings);
  expect(captureRef).not.toHaveBeenCalled();
});

test('a poster picture that failed to load is not saved: 保存失败', async () => {
  await openPosters();
  await choosePoster('海报1');
  // No event follows for the small picture: the poster's failure is enough to end the attempt.
  await picture('poster', 'error');
  await waitFor(() => expect(screen.getByText('保存失败')).toBeOnTheScreen());
  expect(captureRef).not.toHaveBeenCalled();
});

test('a gallery that refuses the picture: 保存失败, and the captured file is deleted', async () => {
  await openPosters();
  jest.mocked(Asset.create).mockRejectedValueOnce(new Error('full'));
  await choosePoster('海报1');
  await picture('poster', 'load');
  await picture('small', 'load');
  await waitFor(() => expect(screen.getByText('保存失败')).toBeOnTheScreen());
  // The capture itself succeeded, so there is a file to release although the gallery took nothing.
  expect(captureRef).toHaveBeenCalledTimes(1);
  expect(releaseCapture).toHaveBeenCalledWith('file:///tmp/poster.png');
});

type Picture = 'loads' | 'fails';
const rows: [Picture, Picture | 'absent', 'granted' | 'refused'][] = [];
// Two poster results, three for the small picture and two permissions give 12 rows.
for (const poster of ['loads', 'fails'] as const)
  for (const small of ['loads', 'fails', 'absent'] as const)
    for (const permission of ['granted', 'refused'] as const)
      rows.push([poster, small, permission]);

test.each(rows)(
  'poster %s, small picture %s, permission %s; a second tap after a failure saves',
  async (poster, small, permission) => {
    await openPosters(small === 'absent' ? null : '/s.png');
    // Queued once, so the refusal covers the first attempt and the second one gets the mock's
    // default answer.
    if (permission === 'refused')
      jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer(false));
    await choosePoster('海报1');
    await picture('poster', poster === 'loads' ? 'load' : 'error');
    if (small !== 'absent') await picture('small', small === 'loads' ? 'load' : 'error');
    // Only the permission and the poster itself decide; the small picture is saved as it shows.
    const saves = permission === 'granted' && poster === 'loads';
    expect(await screen.findByText(saves ? '已保存' : '保存失败')).toBeOnTheScreen();
    expect(captureRef).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(releaseCapture).toHaveBeenCalledTimes(saves ? 1 : 0);
    // Three of the 12 rows end here: permission granted and poster loaded, with the small picture
    // in each of its three conditions. The other nine go on to the second tap.
    if (saves) return;

    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // A failed picture gives way to the placeholder until it is asked for again.
    const posterBefore = screen.queryByTestId('kept-poster-poster', behind);
    const smallBefore = screen.queryByTestId('kept-poster-small', behind);
    expect(posterBefore === null).toBe(poster === 'fails');
    // Null covers two cases, a small picture that failed and one the server never sent.
    expect(smallBefore === null).toBe(small !== 'loads');
    await choosePoster('海报1');
    // A picture that failed is asked for again (a new view); one that came stays as it is.
    if (poster === 'fails') {
      expect(screen.getByTestId('kept-poster-poster', behind)).toBeOnTheScreen();
      await picture('poster', 'load');
    } else expect(screen.getByTestId('kept-poster-poster', behind)).toBe(posterBefore);
    // 'absent' has no branch, as there is no picture to ask for. For 'loads', toBe compares
    // identity: the same node means that the view was not mounted anew.
    if (small === 'fails') {
      expect(screen.getByTestId('kept-poster-small', behind)).toBeOnTheScreen();
      await picture('small', 'load');
    } else if (small === 'loads')
      expect(screen.getByTestId('kept-poster-small', behind)).toBe(smallBefore);
    expect(await screen.findByText('已保存')).toBeOnTheScreen();
    // One capture over both attempts, since the failed first one must not have taken any.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(releaseCapture).toHaveBeenCalledTimes(1);
    // Each attempt asks for the permission, even when the first was granted and only the picture
    // failed.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(2);
  },
);

test("the server pictures, the large poster's too, come through the library sign-out clears; a failed one shows the placeholder", async () => {
  await openPosters();
  // The large poster stays open: its pictures count too.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '海报1' })));
  const { cleared, kept } = serverPictures();
  // A picture listed here would not be covered by the clearing at sign-out.
  expect(kept).toEqual([]);
  // Cutting off config.apiUrl leaves the server's path, such as '/p1.png'. Sets are compared
  // because a poster can appear both as a thumbnail and large.
  expect(new Set(cleared.map((uri) => uri.slice(config.apiUrl.length)))).toEqual(
    new Set(['/p1.png', '/p2.png', '/s.png']),
  );

  // Functions rather than constants, so each use searches the tree as it is after the latest
  // render.
  const thumbnail = () => screen.getByLabelText('海报2', behind);
  const small = () =>
    thumbnail().findAll(
      (node: { type: unknown; props: { source?: unknown } }) =>
        node.type === LibraryImage && JSON.stringify(node.props.source).includes('/s.png'),
    );
  expect(small()).toHaveLength(1);
  // The handler is taken from the library's own element and called with an event in that library's
  // form.
  const onError = small()[0]!.props.onError as (event: object) => void;
  await act(async () => onError({ error: 'HTTP 404' }));
  expect(small()).toHaveLength(0);
  expect(within(thumbnail()).getByTestId('picture-placeholder', behind)).toBeTruthy();
});

// A test-renderer node, as far as read here.
type Found = { type: unknown; props: { source?: unknown; onLoad?: unknown; onError?: unknown } };

test.each([
  ['is on its way: the spinner', undefined, 'spinner'],
  ['has come: nothing over it', 'onLoad', 'nothing'],
  ['fails: the error mark, not a spinner for ever', 'onError', 'error mark'],
] as const)('a thumbnail whose poster picture %s', async (_name, event, mark) => {
  await openPosters();
  const thumbnail = () => screen.getByLabelText('海报2', behind);
  const [poster] = thumbnail().findAll(
    (node: Found) =>
      node.type === LibraryImage && JSON.stringify(node.props.source).includes('/p2.png'),
  ) as Found[];
  // The first row sends no event and so sees the picture while it is still loading.
  if (event !== undefined) {
    const handler = poster!.props[event] as (event: object) => void;
    await act(async () => handler(event === 'onError' ? { error: 'HTTP 404' } : {}));
  }
  const spinners = thumbnail().findAll((node: Found) => node.type === ActivityIndicator);
  const errorMarks = within(thumbnail()).queryAllByTestId('poster-error', behind);
  // Compared as a pair, so a spinner left beside the error mark fails too: 'error mark' demands
  // exactly [0, 1].
  expect([spinners.length, errorMarks.length]).toEqual(
    { spinner: [1, 0], nothing: [0, 0], 'error mark': [0, 1] }[mark],
  );
});

test.each(['poster', 'small'] as const)(
  'the %s picture fails first, another poster is saved, then the first poster comes back and is saved',
  async (first) => {
    await openPosters();
    // The kept copy starts on poster 1.
    await picture(first, 'error');
    // Leaves the small picture as the only failure in that row, so the placeholder found next is
    // its own.
    if (first === 'small') await picture('poster', 'load');
    const keptCopy = screen.getByTestId('kept-poster', behind);
    expect(within(keptCopy).getByTestId('picture-placeholder', behind)).toBeTruthy();

    await choosePoster('海报2');
    // The failed picture is asked for again along with the other poster.
    if (first === 'small') expect(screen.getByTestId('kept-poster-small', behind)).toBeTruthy();
    await picture('poster', 'load');
    await picture('small', 'load');
    expect(await screen.findByText('已保存')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));

    // round is the expected total of captures: poster 2 made one, so saving poster 1 twice brings
    // it to 2 and then 3.
    for (const round of [2, 3]) {
      await choosePoster('海报1');
      // Poster 1 is asked for again, not left to the placeholder of its old failure.
      expect(screen.getByTestId('kept-poster-poster', behind).props.source).toEqual([
        expect.objectContaining({ uri: expect.stringMatching(/\/p1\.png$/) }),
      ]);
      // Only the poster gets an event; the small picture loaded during the first save and is not
      // needed again.
      await picture('poster', 'load');
      expect(await screen.findByText('已保存')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '确认' }));
      expect(captureRef).toHaveBeenCalledTimes(round);
    }
  },
);
