/*
 * Lets a signed-in user fill the identity form from photos and submit it. A tile tap opens the
 * source sheet, takePhoto fetches the picture, placePhoto puts it on the tile and starts
 * recognition, and the reply is merged into the one state object that the fields show. Submitting
 * checks that state, uploads the saving card photo, sends the certification and opens the info
 * page. The module variable pickInProgress carries the form from an ended screen to the reopened
 * one. Replies can arrive late, so the onTile ref decides whether a reply still belongs to the
 * photo shown.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { config } from '../../config';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { UserUploadOrcDao } from '../../dao/user/user_upload_orc_dao';
import type { ScreenProps } from '../../navigator/route_params';
import {
  pendingPhoto,
  pickImage,
  PickerUnavailableError,
  type PhotoSource,
} from '../../platform/image_picker';
import type { Photo } from '../../platform/photo';
import { discardPhoto } from '../../platform/photo_file';
import { AreaAuthSelection, type AreaAuthResult } from '../../util/area_auth_selection';
import { DialogUtil } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { h, sp, w } from '../../util/screen_util';
import { useKeptPhotos } from '../../util/use_kept_photos';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CAMERA_FAILED, CAMERA_REFUSED } from './camera_texts';
import { PhotoSourceSheet } from './photo_source_sheet';
import {
  checkSubmission,
  readRecognition,
  resultMap,
  SIDE_OF_SLOT,
  uploadedUrl,
  type FieldErrors,
  type FieldName,
  type FormTexts,
  type Recognition,
  type Slot,
} from './real_name_authentication_logic';

/** What the screen holds while it is open; nothing of it is stored on the device. */
export type RealNameAuthenticationState = {
  /** The fields' texts: recognition fills the read-only ones, the user types the card and telephone. */
  texts: FormTexts;
  /** Server paths of the stored identity photos, from recognition. */
  idCardPositiveImage: string | undefined;
  idCardReverseImage: string | undefined;
  /**
   * Undefined while the tile shows its placeholder. Submission uploads bottomLeftImage itself; for
   * the other two it passes only their presence and the server paths above.
   */
  leftImage: Photo | undefined;
  rightImage: Photo | undefined;
  bottomLeftImage: Photo | undefined;
  /** The residence picker's last result. */
  chosenArea: AreaAuthResult | undefined;
  /** Messages of the fields that failed the last check. */
  errors: FieldErrors;
};

/**
 * Shared by every opening of the screen, so it must not be mutated: updates spread it into a new
 * object. The texts start as empty strings so that each TextInput is controlled from the first
 * render.
 */
const INITIAL: RealNameAuthenticationState = {
  texts: {
    realName: '',
    idCard: '',
    idCardStart: '',
    idCardEnd: '',
    address: '',
    savingCard: '',
    savingCardTelephone: '',
    residence: '',
  },
  idCardPositiveImage: undefined,
  idCardReverseImage: undefined,
  leftImage: undefined,
  rightImage: undefined,
  bottomLeftImage: undefined,
  chosenArea: undefined,
  errors: {},
};

/**
 * The literal types let state[SLOT_FIELD[slot]] be read as a photo and not as just any state
 * field. The satisfies clause makes the compiler reject a missing slot or a name that the state
 * does not have.
 */
const SLOT_FIELD = {
  left: 'leftImage',
  right: 'rightImage',
  bottom_left: 'bottomLeftImage',
} as const satisfies Record<Slot, keyof RealNameAuthenticationState>;

/**
 * The require paths must stay literals, because Metro resolves assets while bundling. showTile
 * passes both numbers of size through w, not the height through h, so both sides are scaled the
 * same way.
 */
const TILES: Record<
  Slot,
  { caption: string; placeholder: ImageSourcePropType; size: [number, number] }
> = {
  left: {
    caption: '身份证正面',
    placeholder: require('../../../assets/images/real_name_authentication/sm_sz.png'),
    size: [144, 92],
  },
  right: {
    caption: '身份证反面',
    placeholder: require('../../../assets/images/real_name_authentication/sm_sb.png'),
    size: [144, 92],
  },
  bottom_left: {
    caption: '储蓄卡正面',
    placeholder: require('../../../assets/images/bank/sm_yhk.png'),
    size: [190, 121],
  },
};

/**
 * Merges the reading of one card side and leaves the other side's fields alone, so front and back
 * may be answered in either order. It returns a new object, as a state updater has to.
 */
function applyRecognition(
  state: RealNameAuthenticationState,
  found: Recognition,
): RealNameAuthenticationState {
  // The side tells the compiler which reading this is: below this branch, found has a start and an
  // end instead of a name, number and address.
  if (found.side === 'front') {
    return {
      ...state,
      texts: {
        ...state.texts,
        realName: found.realName,
        idCard: found.idCard,
        address: found.address,
      },
      idCardPositiveImage: found.url,
    };
  }
  return {
    ...state,
    texts: { ...state.texts, idCardStart: found.start, idCardEnd: found.end },
    idCardReverseImage: found.url,
  };
}

/**
 * A photo slot added to the state has to be listed here too, or useKeptPhotos would not learn that
 * its photo is in use.
 */
const photosOf = (state: RealNameAuthenticationState) => [
  state.leftImage,
  state.rightImage,
  state.bottomLeftImage,
];

// The form while the camera or gallery is open. Android may end the screen
// meanwhile; the pick's photo is then handed over when the screen opens again,
// and goes back onto this form. Memory only: the form holds the card number.
let pickInProgress: { slot: Slot; state: RealNameAuthenticationState } | undefined;

/** 实名认证: identity card photos read by the server, the saving card and the residence. */
export function RealNameAuthenticationPage({
  navigation,
}: ScreenProps<'RealNameAuthenticationPage'>) {
  const session = useSession('required');
  const { busy, run, owner } = useRequest();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<RealNameAuthenticationState>(INITIAL);
  // The tiles' photos stay while shown (the card's is sent again on each
  // submission); a form saved for the screen that reopens keeps its own.
  useKeptPhotos(photosOf(state), () =>
    pickInProgress === undefined ? [] : photosOf(pickInProgress.state),
  );
  // The slot whose source sheet is open, and whether the residence picker is.
  const [sourceSlot, setSourceSlot] = useState<Slot | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  // The photo on each tile now, so a late recognition reply for a replaced photo changes nothing.
  const onTile = useRef<Record<Slot, Photo | undefined>>({
    left: undefined,
    right: undefined,
    bottom_left: undefined,
  });

  // Works from the current state, not the rendered one: a recognition reply may land between two
  // keystrokes, and both changes have to survive.
  const setText = (name: FieldName, text: string) =>
    setState((s) => ({ ...s, texts: { ...s.texts, [name]: text } }));

  const openAlertDialog = (message: string) => DialogUtil.openAlertDialog(owner, message).closed;

  // Recognition runs without progress or busy flag; each reply is applied when it arrives.
  const recognise = (slot: Slot, photo: Photo) => {
    const side = SIDE_OF_SLOT[slot];
    // A slot without a card side has nothing to read: its photo stays on the tile and no request
    // is sent.
    if (side === undefined) return;
    void run(
      async () => {
        // The same side picks the request's type and the way the reply is read, so a front photo
        // is sent as '1' and read as a front.
        const reply = await UserUploadOrcDao.fetch({ type: side === 'front' ? '1' : '2' }, [photo]);
        // Stays undefined unless the code is 1. The message travels with it, so onSuccess can show
        // the server's words when there is nothing to fill in.
        const found = reply.code === 1 ? readRecognition(reply, side) : undefined;
        return { code: reply.code, msg: reply.msg, found };
      },
      {
        progress: false,
        guard: false,
        onSuccess: ({ msg, found }) => {
          // Compares the photo objects themselves. If photo B replaces A while A is being read,
          // the ref holds B, and A's reply is dropped along with its message. The state captured
          // by this closure could not tell, as it belongs to the render that started the request.
          if (onTile.current[slot] !== photo) return;
          if (found) setState((s) => applyRecognition(s, found));
          else void openAlertDialog(msg);
        },
      },
    );
  };

  const placePhoto = (slot: Slot, photo: Photo) => {
    // Set before recognition starts and outside the state updater, so a reply is compared with
    // this photo even if React has not rendered it yet.
    onTile.current[slot] = photo;
    setState((s) => ({ ...s, [SLOT_FIELD[slot]]: photo }));
    recognise(slot, photo);
  };

  const takePhoto = async (slot: Slot, source: PhotoSource) => {
    let photo: Photo | undefined;
    // Saved before the wait, because the lines after it can no longer act on this screen once
    // Android has ended it. The form saved is the one shown when the source was chosen.
    pickInProgress = { slot, state };
    try {
      photo = await pickImage(source);
    } catch (error) {
      // Cleared ahead of the alive check: a failed pick has no photo to hand over, so the form
      // with its card number need not stay in memory.
      pickInProgress = undefined;
      if (!owner.alive) return;
      logger.warn(`image picker unavailable (${source})`);
      setSourceSlot(undefined);
      void openAlertDialog(
        error instanceof PickerUnavailableError ? CAMERA_REFUSED : CAMERA_FAILED,
      );
      return;
    }
    // Not alive: the screen was ended meanwhile; the reopened one takes the photo.
    if (!owner.alive) return;
    // Has to come after the alive check. Cleared earlier, it would leave restorePick without a
    // form, and the photo would be discarded.
    pickInProgress = undefined;
    // A cancelled pick keeps the photo the tile already had.
    if (photo !== undefined) placePhoto(slot, photo);
    setSourceSlot(undefined);
  };

  // As an effect event it can be called from the mount effect without being a dependency, and
  // still sees the latest render's values. It clears pickInProgress at once, so a saved form is
  // restored no more than once.
  const restorePick = useEffectEvent((photo: Photo) => {
    const saved = pickInProgress;
    pickInProgress = undefined;
    // Without a saved form, for instance after the whole process was restarted and module memory
    // lost, the photo's slot is unknown, so the photo is given up.
    if (saved === undefined || !owner.alive) {
      discardPhoto(photo);
      return;
    }
    // A reopened screen starts with an empty ref, so it is refilled from the saved form before
    // placePhoto replaces the one picked slot. With a saved left photo and a pick for the right,
    // both tiles end up filled and only the right one is sent for recognition.
    onTile.current = {
      left: saved.state.leftImage,
      right: saved.state.rightImage,
      bottom_left: saved.state.bottomLeftImage,
    };
    // Must precede placePhoto, whose updater builds on this form. The other way round, the saved
    // form would overwrite the new photo.
    setState(saved.state);
    placePhoto(saved.slot, photo);
  });

  // The empty list ties this to mounting, the moment when a photo from an ended screen can be
  // waiting. A failed read is only logged, and the form stays usable.
  useEffect(() => {
    pendingPhoto().then(
      (photo) => {
        if (photo !== undefined) restorePick(photo);
      },
      (error: unknown) => logger.error('pending pick unreadable', error),
    );
  }, []);
  const getImage = (slot: Slot) => takePhoto(slot, 'camera');
  const getImageFromPhoto = (slot: Slot) => takePhoto(slot, 'gallery');
  const selectPhotoFromSource = (slot: Slot) => setSourceSlot(slot);

  // Keeps the result for its indexes, which reopen the picker at the same place, and copies its
  // address into the texts, where it is shown and checked like any other field.
  const handleSelect = (result: AreaAuthResult) =>
    setState((s) => ({
      ...s,
      chosenArea: result,
      texts: { ...s.texts, residence: result.address },
    }));

  // Goes on only when the check says 'ready'. An 'invalid' result puts messages under the fields,
  // and 'missingPhoto' opens a dialog.
  const onSubmit = () => {
    const check = checkSubmission({
      texts: state.texts,
      busy: busy === 1,
      alive: owner.alive,
      photos: {
        left: state.leftImage !== undefined,
        right: state.rightImage !== undefined,
        bottom_left: state.bottomLeftImage !== undefined,
      },
      token: session.token,
      idCardPositiveImage: state.idCardPositiveImage,
      idCardReverseImage: state.idCardReverseImage,
    });
    // Replaces the old messages on each tap, with none unless the result is 'invalid'. Typing does
    // not touch them, so a corrected field keeps its message until the next tap.
    setState((s) => ({ ...s, errors: check.kind === 'invalid' ? check.errors : {} }));
    if (check.kind === 'missingPhoto') void openAlertDialog(check.message);
    // The second condition also lets the compiler treat the card photo below as present.
    if (check.kind !== 'ready' || state.bottomLeftImage === undefined) return;
    const map = check.map;
    // Fixed before the requests start, so a photo placed on the tile meanwhile does not change
    // what is uploaded.
    const card = state.bottomLeftImage;
    // Busy, with the progress alert shown, until the certification's reply or
    // failure has been handled: a second tap cannot certify twice.
    void run(
      async ({ alive }) => {
        // Two requests to the same endpoint: this one carries the card photo, the later one the
        // same map without photos.
        const upload = await SubmitAuthenticationDao.fetch(map, [card]);
        // Written into map itself, so that both the second request and the resultMap call after it
        // see the uploaded path.
        if (upload.code === 1) map.bank_card_image = uploadedUrl(upload);
        else DialogUtil.openAlertDialog(owner, upload.msg);
        // When the screen has closed during the upload, the certification is not sent. The
        // upload's reply is returned because the task has to yield a reply either way.
        if (!alive()) return upload;
        // Sent whatever the upload's code; after a refusal without the card photo.
        return SubmitAuthenticationDao.fetch(map, []);
      },
      {
        progress: '正在提交',
        onSuccess: () =>
          navigation.push('RealNameAuthenticationInfoPage', {
            map: resultMap(map, config.apiUrl),
          }),
      },
    );
  };

  const showTile = (slot: Slot) => {
    const tile = TILES[slot];
    const photo = state[SLOT_FIELD[slot]];
    const [width, height] = tile.size;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.caption}
        style={styles.tile}
        onPress={() => selectPhotoFromSource(slot)}
      >
        <Image
          testID={`photo-${slot}`}
          source={photo ? { uri: photo.uri } : tile.placeholder}
          style={{ width: w(width), height: w(height) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.caption, { fontSize: sp(12), marginTop: h(8) }]}>{tile.caption}</Text>
      </Pressable>
    );
  };

  const showCordIdImage = () => (
    <View style={[styles.tiles, { paddingTop: h(20) }]}>
      {showTile('left')}
      {showTile('right')}
    </View>
  );

  const showBankCodeImage = () => (
    <View style={[styles.tiles, { paddingTop: h(20) }]}>{showTile('bottom_left')}</View>
  );

  const note = (text: string) => (
    <Text style={[styles.note, { fontSize: sp(12), marginVertical: h(12) }]}>{text}</Text>
  );

  // A line of height 1 centred in a box of h(17). The indents are unscaled numbers: divider(9, 11)
  // leaves w(9) on the left and w(11) on the right.
  const divider = (indent: number, endIndent: number) => (
    <View
      style={{
        height: h(17),
        justifyContent: 'center',
        marginLeft: w(indent),
        marginRight: w(endIndent),
      }}
    >
      <View style={styles.dividerLine} />
    </View>
  );

  // Gives null for a field without a message, so the row takes no extra height until a check
  // fails.
  const errorText = (name: FieldName) =>
    state.errors[name] ? (
      <Text style={[styles.error, { fontSize: sp(12) }]}>{state.errors[name]}</Text>
    ) : null;

  // Read-only unless editable is passed as true. The fields filled by recognition or by the
  // residence picker leave it out, so typing reaches setText for the saving card and telephone
  // only.
  const field = (
    name: FieldName,
    hint: string,
    options: { editable?: boolean; number?: boolean; label?: string; inButton?: boolean } = {},
  ) => (
    <View style={styles.fieldBox}>
      <TextInput
        accessibilityLabel={options.label}
        // Inside a button, a focusable field would be a control within a control.
        aria-disabled={options.inButton === true ? true : undefined}
        value={state.texts[name]}
        onChangeText={(text) => setText(name, text)}
        editable={options.editable === true}
        placeholder={hint}
        placeholderTextColor="#CFCFCF"
        keyboardType={options.number ? 'number-pad' : 'default'}
        style={[styles.input, { fontSize: sp(14) }]}
      />
      {errorText(name)}
    </View>
  );

  const row = (label: string, content: ReactNode) => (
    <View style={[styles.row, { paddingHorizontal: w(12) }]}>
      <Text style={[styles.label, { width: w(80), fontSize: sp(14) }]}>{label}</Text>
      <View style={styles.rowContent}>{content}</View>
    </View>
  );

  const showRealNameInput = () =>
    row('姓名', field('realName', '请输入真实姓名', { label: '姓名' }));
  const showCodeIDInput = () =>
    row('身份证号', field('idCard', '请输入身份证号', { label: '身份证号' }));
  // The flex values share the width 4 : 1 : 4, so a width of 270 gives each date 120 and the 至
  // between them 30.
  const showStratAndEndTimeInput = () =>
    row(
      '证件有效期',
      <View style={styles.period}>
        <View style={{ flex: 4 }}>{field('idCardStart', '请选择', { label: '证件有效期起' })}</View>
        <Text style={[styles.to, { fontSize: sp(14) }]}>至</Text>
        <View style={{ flex: 4 }}>{field('idCardEnd', '请选择', { label: '证件有效期止' })}</View>
      </View>,
    );
  const showAddressInput = () =>
    row('详细地址', field('address', '请输入详细地址(街道/门牌号）', { label: '详细地址' }));
  const showBankCodeInput = () =>
    row(
      '储蓄卡号',
      field('savingCard', '请输入储蓄卡号', { editable: true, number: true, label: '储蓄卡号' }),
    );
  const showTelepponeInput = () =>
    row(
      '预留手机号',
      field('savingCardTelephone', '请输入预留手机号', {
        editable: true,
        number: true,
        label: '预留手机号',
      }),
    );
  // With pointerEvents 'none' the touch passes through the text field to the Pressable. Otherwise
  // the field could take the tap and the picker would not open.
  const showCitySelect = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="现居地"
      accessibilityHint="选择省市"
      onPress={() => setPicking(true)}
    >
      <View pointerEvents="none">
        {row('现居地', field('residence', '请选择省市', { inButton: true }))}
      </View>
    </Pressable>
  );

  // Never disabled: a tap during a running submission still reaches onSubmit, which hands the busy
  // state to checkSubmission.
  const submitBottom = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="认证"
      style={[styles.submit, { height: h(44), borderRadius: 8, marginVertical: h(30) }]}
      onPress={onSubmit}
    >
      <Text style={[styles.submitText, { fontSize: sp(16) }]}>认证</Text>
    </Pressable>
  );

  // The bar adds the top inset to both its padding and its height, so h(83) remains for the title
  // row whatever the inset. 'handled' lets a button in the scroll view react to the first tap
  // while the keyboard is open. The picker and the sheet follow the ScrollView, so they are not
  // part of what scrolls.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top, height: h(83) + insets.top }]}>
        <View style={[styles.barRow, { paddingHorizontal: w(15) }]}>
          <BackButton width={w(10)} height={h(18)} dark />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(15) }]}>
            实名认证
          </Text>
          <View style={{ width: w(30) }} />
        </View>
      </View>
      <ScrollView
        contentContainerStyle={{ padding: w(15), paddingBottom: h(30) + insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { paddingBottom: h(8) }]}>
          {showCordIdImage()}
          {note('(请确保证件四边完整展示在图片内)')}
          {showRealNameInput()}
          {divider(9, 11)}
          {showCodeIDInput()}
          {divider(9, 11)}
          {showStratAndEndTimeInput()}
          {divider(9, 11)}
          {showAddressInput()}
        </View>
        <View style={[styles.card, { marginTop: h(15), paddingBottom: h(8) }]}>
          {showBankCodeImage()}
          {note('请确保银行卡四边完整展示在图片内')}
          {showBankCodeInput()}
          {divider(9, 11)}
          {showTelepponeInput()}
          {divider(9, 11)}
          {showCitySelect()}
        </View>
        {submitBottom()}
      </ScrollView>
      {/* Not modal: the screen stays usable while it is open. */}
      {picking && (
        <AreaAuthSelection
          selectedProvice={state.chosenArea?.selectedProvice ?? 0}
          selectedCity={state.chosenArea?.selectedCity ?? 0}
          onSelect={handleSelect}
          onClose={() => setPicking(false)}
        />
      )}
      {/* Modal, above the residence picker too. */}
      {sourceSlot !== undefined && (
        <PhotoSourceSheet
          onCamera={() => void getImage(sourceSlot)}
          onGallery={() => void getImageFromPhoto(sourceSlot)}
          onClose={() => setSourceSlot(undefined)}
        />
      )}
    </View>
  );
}

/**
 * Holds fixed values only; sizes that go through w, h or sp are added inline. The label's top
 * padding of 10 equals the input's vertical padding, which keeps both level in a row aligned to
 * its top, even when an error message makes the field taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  bar: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#1B2330' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center' },
  caption: { color: '#9F9F9F' },
  note: { color: '#9F9F9F', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 40 },
  label: { color: '#03081A', paddingTop: 10 },
  rowContent: { flex: 1 },
  fieldBox: { flex: 1 },
  input: { color: '#03081A', paddingVertical: 10, paddingHorizontal: 0, borderWidth: 0 },
  error: { color: '#D32F2F', marginBottom: 4 },
  period: { flexDirection: 'row', alignItems: 'flex-start' },
  to: { flex: 1, textAlign: 'center', color: '#03081A', paddingTop: 10 },
  dividerLine: { height: 1, backgroundColor: '#F5F5F5' },
  submit: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF' },
});
