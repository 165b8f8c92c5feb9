/*
 * Checks which picture each button of the bar shows for a given current index. The image modules
 * are replaced by short strings, so the source prop of each rendered Image can be compared
 * directly with an expected list. The cases cover indexes 0 to 3 and press nothing, so navigation
 * itself is not exercised.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { RootStackParamList } from '../../navigator/route_params';
import { AppFrame } from '../../testing/app_frame';
import { BottomNavigationCustomBar } from './bottom_navigation_custom_bar';

// Each picture module stands for its file name here, so the test sees which one shows.
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb0.png',
  () => 'bb0',
);
// The suffix tells the two states apart: _1 is the picture of the current screen's button, _0 the
// one it shows otherwise.
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb1_0.png',
  () => 'bb1_0',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb1_1.png',
  () => 'bb1_1',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb2_0.png',
  () => 'bb2_0',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb2_1.png',
  () => 'bb2_1',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb3_0.png',
  () => 'bb3_0',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb3_1.png',
  () => 'bb3_1',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb4_0.png',
  () => 'bb4_0',
);
jest.mock(
  '../../../assets/images/service_provider/bottom_navigation_button/fws_bb4_1.png',
  () => 'bb4_1',
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Accessibility names in left-to-right order; the expected lists below use the same order, so the
 * middle button's bb0 stands third.
 */
const BUTTONS = ['服务商', '用户', '我的收益', '交易', '须知'];

// Index 0 belongs to the middle button, whose picture does not change, so that case expects _0 for
// the four others.
test.each([
  [0, ['bb1_0', 'bb2_0', 'bb0', 'bb3_0', 'bb4_0']],
  [1, ['bb1_1', 'bb2_0', 'bb0', 'bb3_0', 'bb4_0']],
  [2, ['bb1_0', 'bb2_1', 'bb0', 'bb3_0', 'bb4_0']],
  [3, ['bb1_0', 'bb2_0', 'bb0', 'bb3_1', 'bb4_0']],
])('on the screen of index %p the bar shows %j', (currentIndex, pictures) => {
  // The bar calls useNavigation, so it is rendered inside a navigator's screen.
  render(
    <AppFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UsersPage">
          {() => <BottomNavigationCustomBar currentIndex={currentIndex} />}
        </Stack.Screen>
      </Stack.Navigator>
    </AppFrame>,
  );
  // UNSAFE_getByType throws unless it finds exactly one match, so this also fails if a button
  // holds no Image or several.
  const shown = BUTTONS.map(
    (name) => within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source,
  );
  expect(shown).toEqual(pictures);
});
