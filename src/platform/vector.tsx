// Vector drawing: react-native-svg on phones.
export { Circle, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
