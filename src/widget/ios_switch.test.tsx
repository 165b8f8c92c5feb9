import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { w } from '../util/screen_util';
import { IosSwitch } from './ios_switch';

const ON = '#EF4034';
const OFF = '#E9E9EA';

// The thumb sits 2 in from the track's start when off, at its end when on.
const START = w(2);
const END = w(51 - 2 - 27);

test.each([
  { look: 'on', value: true, disabled: false, track: ON, opacity: 1, left: END },
  { look: 'off', value: false, disabled: false, track: OFF, opacity: 1, left: START },
  { look: 'on and disabled', value: true, disabled: true, track: ON, opacity: 0.6, left: END },
  { look: 'off and disabled', value: false, disabled: true, track: OFF, opacity: 0.6, left: START },
])(
  '$look: its track, its thumb, and what a tap does',
  ({ value, disabled, track, opacity, left }) => {
    const onValueChange = jest.fn();
    render(
      <IosSwitch
        accessibilityLabel="展示"
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        onColor={ON}
      />,
    );
    const toggle = screen.getByRole('switch', { name: '展示', checked: value, disabled });
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style)).toMatchObject({
      backgroundColor: track,
      opacity,
      width: w(51),
      height: w(31),
    });
    expect(StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      top: w(2),
      left,
    });
    fireEvent.press(toggle);
    expect(onValueChange.mock.calls).toEqual(disabled ? [] : [[!value]]);
  },
);
