// The photo files of the screens that show a photo on a tile and upload it: a
// photo stays while shown (recognised or submitted, it may be sent again), and
// goes once replaced or when the screen is left.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { launchCameraAsync } from 'expo-image-picker';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../navigator/navigation_ref';
import type { RootStackParamList, RouteName } from '../navigator/route_params';
import { AppFrame } from '../testing/app_frame';
import { envelopeReply, installFakeApi } from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { ModifyBankPage } from './cashier/modify_bank_page';
import { ChangeSavingCardPage } from './real_name_authentication/change_saving_card_page';
import { RealNameAuthenticationPage } from './real_name_authentication/real_name_authentication_page';
import { XiaoWeiAuthenticationPage } from './xiaowei/xiao_wei_authentication_page';
import '../testing/phone_form_data';

// jest.setup's expo-file-system: the cache is file:///data/cache/, each deletion is recorded.
const deleteFile = jest.mocked((File.prototype as unknown as { delete: () => void }).delete);
const deleted = () =>
  deleteFile.mock.contexts.map((file) => (file as { uri: string }).uri.split('/').pop());

const Stack = createNativeStackNavigator<RootStackParamList>();
const Start = () => <Text>起点</Text>;

type Row = {
  name: RouteName;
  component: ComponentType<object>;
  /** Puts a camera photo on the screen's tile. */
  take: () => Promise<void>;
  /** The upload the photo goes out with, before the screen is left. */
  upload: string;
  send?: () => void;
};

const photo = (file: string) => ({
  canceled: false,
  assets: [{ uri: `file:///data/cache/ImagePicker/${file}`, width: 1, height: 1 }],
});

const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

// The two card forms: the card's photo, then its number and reserved phone.
const CARD_FORM: Omit<Row, 'name' | 'component'> = {
  take: () => press('拍摄银行卡正面'),
  upload: '/User/upload',
  send: () => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222020000000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号码'), '13900000001');
  },
};

const rows: Row[] = [
  {
    name: 'RealNameAuthenticationPage',
    component: RealNameAuthenticationPage as ComponentType<object>,
    take: async () => {
      await press('身份证正面');
      await press('拍照');
    },
    upload: '/User/uploadOrc',
  },
  {
    name: 'ChangeSavingCardPage',
    component: ChangeSavingCardPage as ComponentType<object>,
    ...CARD_FORM,
  },
  {
    name: 'ModifyBankPage',
    component: ModifyBankPage as ComponentType<object>,
    ...CARD_FORM,
  },
  {
    name: 'XiaoWeiAuthenticationPage',
    component: XiaoWeiAuthenticationPage as ComponentType<object>,
    take: () => press('手持证件照'),
    upload: '/User/upload',
    send: () => undefined,
  },
];

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

test.each(rows.map((row) => [row.name, row] as const))(
  '%s',
  async (_name, row) => {
    const api = installFakeApi({
      '/User/uploadOrc': envelopeReply(1, '', {
        status: 1,
        realname: '张三',
        id_no: '110101199003071234',
        address: '北京市',
        url: '/u/front.jpg',
      }),
      '/User/upload': envelopeReply(1, '', { url: '/u/card.jpg' }),
      '/User/changeSavingCard': envelopeReply(4, '请稍后再试'),
      '/Xwsh/orderApply': envelopeReply(4, '请稍后再试'),
    });
    render(
      <AppFrame>
        <Stack.Navigator initialRouteName="TabNavigator">
          <Stack.Screen name="TabNavigator" component={Start} />
          <Stack.Screen name={row.name} component={row.component} />
        </Stack.Navigator>
      </AppFrame>,
    );
    await screen.findByText('起点');
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: row.name } }));
    deleteFile.mockClear();

    jest.mocked(launchCameraAsync).mockResolvedValueOnce(photo('first.jpg') as never);
    await row.take();
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(photo('second.jpg') as never);
    await row.take();
    await waitFor(() => expect(deleted()).toEqual(['first.jpg']));

    if (row.send) {
      row.send();
      if (row.name !== 'XiaoWeiAuthenticationPage') {
        fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
      }
      await press(row.name === 'XiaoWeiAuthenticationPage' ? '开通' : '修改');
    }
    await waitFor(() =>
      expect(api.requests(row.upload).at(-1)?.files).toEqual([
        { field: 'id_card_positive_image', name: 'second.jpg' },
      ]),
    );
    expect(await screen.findByText(row.send ? '请稍后再试' : '身份证正面')).toBeTruthy();
    // Uploaded, still on its tile: kept for the next submission.
    expect(deleted()).toEqual(['first.jpg']);

    act(() => navigationRef.goBack());
    await screen.findByText('起点');
    expect(deleted()).toEqual(['first.jpg', 'second.jpg']);
    // A whole screen visit per row: more than the default on a loaded machine.
  },
  20_000,
);
