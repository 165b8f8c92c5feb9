/*
 * Draws the shared body of the face screens around a camera object handed in by the caller. The
 * layout owns no state: camera.state alone decides whether the part below the title bar is hidden,
 * shown, shown with a reason, or removed, and a press on the button goes straight to onSubmit. The
 * picture is built from layers in one clipped area, so the order of the elements is also their
 * painting order.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FaceCamera } from '../../platform/camera';
import { h, sp, w } from '../../util/screen_util';
import { TitleBar } from '../../widget/title_bar';
import { cameraMessage } from './face_logic';

/**
 * Each text doubles as the React key of its tip, so two tips must not share one. The pictures are
 * literal require calls because Metro resolves them while bundling and cannot follow a computed
 * path.
 */
const TIPS = [
  { picture: require('../../../assets/images/xiaowei/saolian/facep1.png'), text: '正对手机' },
  { picture: require('../../../assets/images/xiaowei/saolian/facep2.png'), text: '光线充足' },
  { picture: require('../../../assets/images/xiaowei/saolian/facep3.png'), text: '放慢动作' },
];

type Props = {
  title: string;
  /**
   * Its state drives what is drawn and its preview is the element placed in the circle; problem is
   * read in the unavailable state only.
   */
  camera: FaceCamera;
  /** The white block under the circle, in width units. */
  blockHeight: number;
  buttonText: string;
  /**
   * Runs on each press, without a picture as well as with one, so the caller decides what a press
   * without a camera does.
   */
  onSubmit: () => void;
};

/**
 * The face screens' layout: the live front camera inside the circle frame,
 * the tips, the note and the button. Until the camera is ready the body is
 * empty; without a camera it says why and stays usable.
 */
export function FaceScreenLayout({ title, camera, blockHeight, buttonText, onSubmit }: Props) {
  // 'released' takes the whole part out, the preview element included. States other than the three
  // named here mount it with opacity 0, no touches and hidden from assistive technology. In design
  // units the preview spans 40 to 420, the full area; the circle frame is only w(220) high, so the
  // white block that starts at its lower edge and the tips at 320 cover what hangs below.
  const body = camera.state === 'ready' || camera.state === 'unavailable';
  // The camera starts inside the layout, so the layout is laid out, unseen, until then.
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      {camera.state !== 'released' ? (
        <View
          style={[{ marginTop: h(70) }, body ? null : styles.unseen]}
          pointerEvents={body ? 'auto' : 'none'}
          aria-hidden={!body}
        >
          <View style={[styles.area, { height: h(420) }]}>
            <Text style={[styles.line, { fontSize: sp(16) }]}>请把脸移入圈内</Text>
            <View
              style={[styles.preview, { top: h(40), width: w(220), height: h(380) }]}
              testID="face-preview"
            >
              {camera.preview}
            </View>
            <Image
              source={require('../../../assets/images/xiaowei/saolian/facebg.png')}
              resizeMode="stretch"
              style={[styles.frame, { top: h(40), width: w(220), height: w(220) }]}
            />
            <View
              style={[styles.block, { top: h(40) + w(220), width: w(230), height: w(blockHeight) }]}
            />
            {camera.state === 'unavailable' ? (
              <View
                style={[styles.frame, styles.center, { top: h(40), width: w(220), height: w(220) }]}
              >
                <Text
                  accessibilityRole="alert"
                  style={[styles.problem, { fontSize: sp(14), paddingHorizontal: w(30) }]}
                >
                  {cameraMessage(camera.problem)}
                </Text>
              </View>
            ) : null}
            <View style={[styles.tips, { top: h(320), paddingVertical: h(10) }]}>
              {TIPS.map((tip) => (
                <View key={tip.text} style={styles.center}>
                  <Image source={tip.picture} style={{ width: w(60), height: w(60) }} />
                  <Text style={[styles.tip, { fontSize: sp(13), marginTop: h(6) }]}>
                    {tip.text}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Text style={[styles.note, { fontSize: sp(13), paddingHorizontal: w(30) }]}>
            {'1、确认又本人亲自操作\n2、调整姿势后，点击下方按钮提交'}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            style={[
              styles.button,
              { height: h(44), marginHorizontal: w(50), marginTop: h(50), borderRadius: sp(22) },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: sp(16) }]}>{buttonText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Positions and sizes that scale with the screen are set inline; fixed values belong here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  unseen: { opacity: 0 },
  area: { alignItems: 'center', overflow: 'hidden' },
  line: { color: '#03081A', fontWeight: '600' },
  preview: { position: 'absolute', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  frame: { position: 'absolute' },
  block: { position: 'absolute', backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  problem: { color: '#7A869A', textAlign: 'center' },
  tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
  },
  tip: { color: '#7A869A' },
  note: { color: '#7A869A', lineHeight: 22 },
  button: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
