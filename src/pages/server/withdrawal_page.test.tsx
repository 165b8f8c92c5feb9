import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderApp } from '../../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

const behind = { includeHiddenElements: true };

// The subsidy terms; each load answers with the next usable balance.
const terms = (usable: string) =>
  envelopeReply(1, '', {
    banks: [{ bankname: '工商银行', card_number: '6222 **** 0001', number: '6222000000000001' }],
    times: 3,
    commission_usable: usable,
    cash_cost: 6,
    limit_min: '10',
    fee_static: '2',
  });

let api: FakeApi;

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
  const balances = ['800.00', '300.00'];
  api = installFakeApi({
    '/Commission/subsidy': () => terms(balances.shift() ?? '0.00'),
    '/Commission/createSubsidyOrder': envelopeReply(1, '提现申请已提交'),
  });
});

async function withdraw() {
  renderApp([{ name: 'GetMoneyPage', params: { showWithdrawNotice: false } }]);
  await screen.findByText('可用余额 800.00元');
  fireEvent.changeText(screen.getByLabelText('转出金额'), '500');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '提现' })));
  return screen.findByLabelText('成功');
}

describe('a successful subsidy order', () => {
  test('shows the success card with its picture and the grey message', async () => {
    const card = await withdraw();
    expect(card).toHaveProp('role', 'dialog');
    expect(within(card).getByText('成功')).toBeOnTheScreen();
    expect(within(card).getByText('提现申请已提交')).toHaveStyle({ color: '#9F9F9F' });
    expect(card).toHaveStyle({ backgroundColor: '#f2f2f2' });
    const picture = within(card).UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('../../../assets/images/dialog/jg_cg.png'));
    expect(within(card).queryByText('✓')).toBeNull();
  });

  test('"确定" closes it and shows the reloaded usable balance; the amount stays', async () => {
    await withdraw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(await screen.findByText('可用余额 300.00元')).toBeOnTheScreen();
    expect(screen.queryByLabelText('成功')).toBeNull();
    expect(api.requests('/Commission/subsidy')).toHaveLength(2);
    expect(screen.getByLabelText('转出金额').props.value).toBe('500');
  });

  test('a tap outside closes it and reloads nothing', async () => {
    await withdraw();
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier', behind).at(-1)!));
    await waitFor(() => expect(screen.queryByLabelText('成功')).toBeNull());
    expect(api.requests('/Commission/subsidy')).toHaveLength(1);
    expect(screen.getByText('可用余额 800.00元')).toBeOnTheScreen();
  });
});
