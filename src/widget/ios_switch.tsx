import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../util/screen_util';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** The track's colour when on. */
  onColor: string;
};

// iOS proportions: a 51 by 31 track, a 27-unit thumb with a 2-unit margin.
const TRACK_W = 51;
const TRACK_H = 31;
const THUMB = 27;
const MARGIN = 2;
const OFF_TRACK = '#E9E9EA';

const pill = (width: number, height: number) => ({
  width: w(width),
  height: w(height),
  borderRadius: w(height / 2),
});

/**
 * The iOS-shaped switch on every platform: the toolkit's own is a Material
 * switch on Android and in the browser, with the thumb wider than the track.
 */
export function IosSwitch({ value, onValueChange, accessibilityLabel, disabled, onColor }: Props) {
  const travel = w(TRACK_W - THUMB - 2 * MARGIN);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={w(6)}
    >
      <View
        testID="switch-track"
        style={[
          styles.track,
          pill(TRACK_W, TRACK_H),
          {
            backgroundColor: value ? onColor : OFF_TRACK,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        <View
          testID="switch-thumb"
          style={[
            styles.thumb,
            pill(THUMB, THUMB),
            {
              top: w(MARGIN),
              left: w(MARGIN) + (value ? travel : 0),
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
