// The dialogs themselves: their frames, bodies and opening animations. Kept
// apart from the host, so the web build loads them only when the first dialog
// opens.
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FadeIn, Sweeping, Turning } from '../platform/motion';
import {
  AlertActions,
  AlertButton,
  AlertContent,
  AlertFrame,
  alertStyles,
  alertWidth,
} from './alert_frame';
import type { DialogContent, DialogEntry } from './dialog_util';
import { hexColor } from './hex_color';
import { h, sp, w } from './screen_util';

/**
 * Backdrop for all kinds but progress, whose barrier is transparent yet still takes the touches.
 */
const DIM = 'rgba(0, 0, 0, 0.54)';
/**
 * The linear bar's track is this same colour at 24% opacity, written out as 33, 150, 243 (hex 21,
 * 96, F3), so a change here needs the matching change there.
 */
const PRIMARY = '#2196F3';

/**
 * Fade-in time in milliseconds, which DialogLayer hands to FadeIn. Kinds without a case of their
 * own share the default of 150.
 */
function openingMs(dialog: DialogContent): number {
  switch (dialog.kind) {
    case 'progress':
      return 300;
    case 'success':
      return 200;
    default:
      return 150;
  }
}

/** The open dialogs in front, bottom first. */
export function DialogLayers({ entries }: { entries: readonly DialogEntry[] }) {
  // Keyed by entry id, so closing a lower dialog leaves those above it mounted and their fade-in
  // does not start over. The array order is the drawing order, so callers must pass the entries
  // bottom first.
  return entries.map((entry) => <DialogLayer key={entry.id} entry={entry} />);
}

/**
 * Each dialog brings its own barrier, drawn before its body and therefore beneath it. With several
 * open, the barrier of an upper dialog also lies over the dialogs below.
 */
function DialogLayer({ entry }: { entry: DialogEntry }) {
  const { dialog, dismissible, handle } = entry;
  const barrier = dialog.kind === 'progress' ? 'transparent' : DIM;
  // The centring view spans the whole layer, so it is box-none: only the body catches touches, and
  // a tap beside it reaches the barrier. A dismissible barrier then closes the dialog; the other
  // claims the touch as responder and does nothing with it.
  return (
    <FadeIn duration={openingMs(dialog)}>
      {/* The barrier takes every touch away from the screen beneath. */}
      {dismissible ? (
        <Pressable
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="关闭对话框"
        />
      ) : (
        <View
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onStartShouldSetResponder={() => true}
        />
      )}
      <View style={styles.centre} pointerEvents="box-none">
        <DialogBody entry={entry} />
      </View>
    </FadeIn>
  );
}

/**
 * Chooses the body by kind, and the switch narrows the union so that each case sees its own
 * fields. There is no default, so a new kind without a case would return undefined and draw
 * nothing.
 */
function DialogBody({ entry }: { entry: DialogEntry }) {
  const { dialog, handle } = entry;
  switch (dialog.kind) {
    // The spinner has no text, so the label is what a screen reader has to announce; accessible
    // makes the group one element.
    case 'progress':
      return (
        <View
          accessible
          role="progressbar"
          aria-label="正在加载"
          aria-busy
          accessibilityViewIsModal
        >
          <Spinner />
        </View>
      );
    // This body has no button, so it offers no way to close itself; whoever holds the handle ends
    // it.
    case 'alertProgress':
      return (
        <AlertFrame title="提示">
          <AlertContent>{dialog.message}</AlertContent>
          <View style={styles.linearRow}>
            <LinearBar />
          </View>
        </AlertFrame>
      );
    // The button only closes. A caller that must act afterwards can wait for the handle's closed
    // promise.
    case 'alert':
      return (
        <AlertFrame title="提示">
          <AlertContent>{dialog.message}</AlertContent>
          <AlertActions>
            <AlertButton label="确认" onPress={handle.close} />
          </AlertActions>
        </AlertFrame>
      );
    case 'info':
      return <InfoDialog dialog={dialog} close={handle.close} />;
    case 'notice':
      return <NoticeCard dialog={dialog} close={handle.close} />;
    // Unlike the info button, this one does not close the dialog. The callback gets the handle and
    // decides whether and when to close, for instance after a request has finished.
    case 'success':
      return <SuccessCard dialog={dialog} onConfirm={() => dialog.onConfirm(handle)} />;
    // render is called as a plain function during this component's own render, so hooks used
    // directly inside it would count as hooks of DialogBody.
    case 'custom':
      return dialog.render(handle);
  }
}

type Info = Extract<DialogContent, { kind: 'info' }>;

/**
 * Title and tail are nested in one Text so they flow as a single line of text, and the label joins
 * them without a separator: any space between them has to come with the tail.
 */
function InfoDialog({ dialog, close }: { dialog: Info; close: () => void }) {
  // Closes before calling back, so a dialog opened by onConfirm does not start on top of this one.
  // A tap on the barrier goes straight to handle.close and never runs onConfirm.
  const confirm = () => {
    close();
    dialog.onConfirm?.();
  };
  // The caller's height is a minimum for message and button together. If h(100) comes to 100, a
  // height of 200 gives the message at least 100; the button with its margin adds 64, leaving 36
  // below. A height of 80 would give minus 20, which Math.max turns into 0.
  return (
    <View
      role="dialog"
      aria-label={dialog.title + dialog.titleTail}
      aria-modal
      accessibilityViewIsModal
      style={[alertStyles.alert, { width: alertWidth(), borderRadius: sp(12) }]}
    >
      <Text role="heading" style={[styles.infoTitle, { fontSize: sp(18) }]}>
        <Text style={{ color: '#03081A' }}>{dialog.title}</Text>
        {dialog.titleTail !== '' && (
          <Text style={{ color: dialog.titleTailColor }}>{dialog.titleTail}</Text>
        )}
      </Text>
      <View style={[styles.infoContent, { minHeight: dialog.height }]}>
        {/* Each caller sizes the box for its message; where the screen is
            shorter than the text needs (text follows the width, the box the
            height), it grows rather than lose the last lines. */}
        <View style={{ minHeight: Math.max(dialog.height - h(100), 0) }}>
          <Text allowFontScaling={false} style={[styles.infoMessage, { fontSize: sp(14) }]}>
            {dialog.message}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dialog.buttonText}
          onPress={confirm}
          style={[
            styles.infoButton,
            {
              marginTop: h(20),
              height: h(44),
              borderRadius: sp(8),
              backgroundColor: dialog.buttonColor,
            },
          ]}
        >
          <Text allowFontScaling={false} style={[styles.infoButtonLabel, { fontSize: sp(16) }]}>
            {dialog.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

type Notice = Extract<DialogContent, { kind: 'notice' }>;

/**
 * These colours are converted once, when the module loads. GOLD and CORAL are also read by the
 * stylesheet at the end, so they must stay declared above it.
 */
const GOLD = hexColor('#C88D4E');
const INK = hexColor('#03081A');
const GREY = hexColor('#9F9F9F');
const CORAL = hexColor('#F5675D');

/**
 * The texts are laid over the picture by padding alone. Of its 367 height units, 176 are top
 * padding, 15 are gaps and 100 are the scrolling content, which leaves 76 for the title and time
 * lines. The content scrolls within its fixed height, so a long notice cannot push past the
 * picture.
 */
function NoticeCard({ dialog, close }: { dialog: Notice; close: () => void }) {
  return (
    <View
      role="dialog"
      aria-label={dialog.title}
      aria-modal
      accessibilityViewIsModal
      style={[styles.notice, { borderRadius: sp(15) }]}
    >
      <ImageBackground
        source={require('../../assets/images/dialog/sy_msg.png')}
        resizeMode="stretch"
        style={{ width: w(325), height: h(367), paddingLeft: w(22), paddingTop: h(176) }}
        accessibilityIgnoresInvertColors
      >
        <Text
          allowFontScaling={false}
          style={{ width: w(200), color: GOLD, fontSize: sp(16), fontWeight: '500' }}
        >
          {dialog.title}
        </Text>
        <Text allowFontScaling={false} style={{ marginTop: h(6), color: GREY, fontSize: sp(12) }}>
          {dialog.time}
        </Text>
        <ScrollView style={{ marginTop: h(9), width: w(254), height: h(100), flexGrow: 0 }}>
          <Text
            allowFontScaling={false}
            style={{ color: INK, fontSize: sp(12), fontWeight: '400' }}
          >
            {dialog.content}
          </Text>
        </ScrollView>
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={{ marginTop: h(16), alignSelf: 'center' }}
      >
        <Image
          source={require('../../assets/images/dialog/tab_cls.png')}
          style={{ width: h(44), height: h(44) }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

type Success = Extract<DialogContent, { kind: 'success' }>;

function SuccessCard({ dialog, onConfirm }: { dialog: Success; onConfirm: () => void }) {
  // The texts and the button are placed absolutely against this size. The message starts at 257
  // and the button's top edge is at 418 - 35 - 44 = 339, so a message has 82 height units before
  // it runs under the button.
  const width = w(325);
  const height = h(418);
  // A card may come without a title; its message then serves as the name for screen readers, and
  // the title line is not drawn.
  return (
    <View
      role="dialog"
      aria-label={dialog.title !== '' ? dialog.title : dialog.message}
      aria-modal
      accessibilityViewIsModal
      style={{ marginTop: h(10) }}
    >
      <ImageBackground
        source={require('../../assets/images/dialog/tab_bg.png')}
        resizeMode="stretch"
        style={{ width, height }}
        accessibilityIgnoresInvertColors
      >
        {dialog.title !== '' && (
          <Text
            allowFontScaling={false}
            style={[styles.successTitle, { top: h(212), fontSize: sp(24) }]}
          >
            {dialog.title}
          </Text>
        )}
        <View style={[styles.successMessageRow, { top: h(257) }]} pointerEvents="box-none">
          <Text
            allowFontScaling={false}
            style={{
              width: w(265),
              color: INK,
              fontSize: sp(16),
              fontWeight: '400',
              textAlign: dialog.aspect ? 'center' : 'left',
            }}
          >
            {dialog.message}
          </Text>
        </View>
        <View style={[styles.successButtonRow, { bottom: h(35) }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确定"
            onPress={onConfirm}
            style={[styles.successButton, { width: w(246), height: h(44), borderRadius: sp(8) }]}
          >
            <Text style={styles.successButtonLabel}>确定</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

// An arc turning on a red track; drawn with views so every build shows it alike.
function Spinner() {
  // A radius of 18 on a 36 box makes both borders circles. The arc's border is coloured on top
  // only and transparent elsewhere, so the track shows through the rest.
  return (
    <View style={styles.spinner}>
      <View style={[StyleSheet.absoluteFill, styles.spinnerTrack]} />
      <Turning duration={1000} style={[StyleSheet.absoluteFill, styles.spinnerArc]} />
    </View>
  );
}

const BAR_WIDTH = 200;
const BAR_HEIGHT = 8;
/**
 * Used for the segment's width and, negated, for the start of its sweep; the two must agree for
 * the segment to start just out of sight.
 */
const SEGMENT = 80;

/**
 * The segment runs from -80, where its right edge touches the track's left edge, to 200, where its
 * left edge has reached the right one: 280 units in 1500 ms. The track's hidden overflow clips it
 * at both ends, so each sweep begins and ends unseen.
 */
function LinearBar() {
  return (
    <View style={styles.linearTrack}>
      <Sweeping from={-SEGMENT} to={BAR_WIDTH} duration={1500} style={styles.linearSegment} />
    </View>
  );
}

/**
 * Created once at load, so it holds only fixed values. Sizes that go through w, h or sp are given
 * inline, where they are worked out at render.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearRow: { alignItems: 'center', paddingBottom: 24 },
  linearTrack: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: 'rgba(33, 150, 243, 0.24)',
  },
  linearSegment: { width: SEGMENT, height: BAR_HEIGHT, backgroundColor: PRIMARY },
  infoTitle: { textAlign: 'center', fontWeight: '400', paddingHorizontal: 24 },
  infoContent: { marginHorizontal: 24, marginTop: 20, marginBottom: 24, overflow: 'hidden' },
  infoMessage: { color: '#000000', fontWeight: '400' },
  infoButton: { alignItems: 'center', justifyContent: 'center' },
  infoButtonLabel: { color: '#FFFFFF', fontWeight: '600' },
  notice: { backgroundColor: 'transparent', overflow: 'visible' },
  successTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: GOLD,
    fontWeight: '600',
  },
  successMessageRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  successButtonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  successButton: { backgroundColor: CORAL, alignItems: 'center', justifyContent: 'center' },
  successButtonLabel: { color: '#FFFFFF', fontSize: 16, letterSpacing: 10 },
  spinner: { width: 36, height: 36 },
  spinnerTrack: { borderRadius: 18, borderWidth: 4, borderColor: '#F44336' },
  spinnerArc: {
    borderRadius: 18,
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: PRIMARY,
  },
});
