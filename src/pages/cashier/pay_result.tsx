/*
 * Lays out the closing screen shared by a successful and a failed payment, and frees the face
 * camera as soon as it is shown. The caller supplies the picture, the words and both button
 * actions, so this component decides nothing about where to go. It blocks the system back, which
 * leaves the two buttons as the ways on from here.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CameraHandleId } from '../../navigator/route_params';
import { useRefuseBack } from '../../navigator/use_system_back';
import { releaseCamera } from '../../platform/camera_handles';
import { h, sp, w } from '../../util/screen_util';

/**
 * `camera` may be undefined but not left out, so each caller has to state whether there is one to
 * release.
 */
type Props = {
  /**
   * The number that a required image asset stands for in React Native, not a web address.
   */
  picture: number;
  /**
   * An empty string draws a blank block instead of a heading, so the buttons do not move up.
   */
  heading: string;
  /** The server's message, on the failure screen. */
  message?: string;
  camera: CameraHandleId | undefined;
  onBill: () => void;
  onBack: () => void;
};

/** The end of a payment: its picture and words, the bill and a fresh cashier; no system back. */
export function PayResult({ picture, heading, message, camera, onBill, onBack }: Props) {
  const insets = useSafeAreaInsets();
  useRefuseBack();
  // The face screen's camera is done with once the result shows.
  useEffect(() => {
    // Runs after the first render and again if the id changes. It is called with undefined too,
    // when the payment used no camera, and the same id may be released elsewhere as well, so
    // releasing must tolerate both.
    releaseCamera(camera);
  }, [camera]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + h(80), paddingHorizontal: w(25) }]}>
      <Image
        source={picture}
        style={{ width: w(83), height: w(137) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {heading !== '' ? (
        <Text role="heading" style={[styles.heading, { fontSize: sp(18), marginTop: h(10) }]}>
          {heading}
        </Text>
      ) : (
        <View style={[styles.heading, { marginTop: h(10) }]} />
      )}
      {message !== undefined && (
        <Text style={[styles.message, { fontSize: sp(14), marginTop: h(6) }]}>{message}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看收款明细"
        onPress={onBill}
        style={[
          styles.bill,
          styles.button,
          { height: h(44), borderRadius: sp(8), marginTop: h(40) },
        ]}
      >
        <Text style={[styles.billText, { fontSize: sp(16) }]}>查看收款明细</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={[
          styles.back,
          styles.button,
          { height: h(44), borderRadius: sp(8), marginTop: h(15) },
        ]}
      >
        <Text style={[styles.backText, { fontSize: sp(16) }]}>返回</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading's minHeight of 22 gives the blank block its height when there are no words. The
 * button style holds the shared layout, while bill and back add just their colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center' },
  heading: { color: '#03081A', fontWeight: '700', minHeight: 22 },
  message: { color: '#F5675D', textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bill: { backgroundColor: '#F5675D' },
  billText: { color: '#FFFFFF', fontWeight: '700' },
  back: { backgroundColor: '#FFFFFF' },
  backText: { color: '#03081A' },
});
