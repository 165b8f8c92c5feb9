import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Circle, Path, Svg } from '../platform/vector';
import { h, sp, w } from '../util/screen_util';

type Props = {
  value: boolean;
  onChanged: (value: boolean) => void;
};

const COLOR = '#ff4337';

/** The round tick box: redraws itself on a tap, then reports the new value. */
export function RoundCheckBox({ value, onChanged }: Props) {
  const [shown, setShown] = useState(value);
  // A rebuild by the owner shows the owner's value again.
  const [owned, setOwned] = useState(value);
  if (owned !== value) {
    setOwned(value);
    setShown(value);
  }
  const size = sp(20);
  return (
    <View
      style={{ marginTop: h(12), marginRight: w(10), marginBottom: h(10), alignItems: 'center' }}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意协议"
        accessibilityState={{ checked: shown }}
        // The web leaves out a false accessibilityState.checked; a checkbox must say it.
        aria-checked={shown}
        onPress={() => {
          const next = !shown;
          setShown(next);
          onChanged(next);
        }}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {shown ? (
            <>
              <Circle cx={12} cy={12} r={10} fill={COLOR} />
              <Path
                d="M7 12.5 L10.5 16 L17 9"
                stroke="#FFFFFF"
                strokeWidth={2.2}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </>
          ) : (
            <Circle cx={12} cy={12} r={9} stroke={COLOR} strokeWidth={2} fill="none" />
          )}
        </Svg>
      </Pressable>
    </View>
  );
}
