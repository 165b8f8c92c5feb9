/*
 * Drives a subsidy withdrawal from the typed amount to the success card, then checks the two ways
 * of closing it. The fake server gives a different balance for each load of the terms, so the
 * balance on screen and the request count together tell whether a reload took place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderApp } from '../../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeApi } from '../../testing/fake_api';
import { SUBSIDY_KEYS, withdrawalTerms } from '../../testing/withdrawal_terms';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * Lets a query also find elements hidden from accessibility, which the dialog barrier needs.
 */
const behind = { includeHiddenElements: true };

let api: FakeApi;

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
  // Each load of the terms answers with the next usable balance.
  const balances = ['800.00', '300.00'];
  // The balance list is rebuilt for each test and shortened by each load: the first shows 800.00,
  // the second 300.00, and any further one 0.00.
  api = installFakeApi({
    '/Commission/subsidy': () =>
      withdrawalTerms(SUBSIDY_KEYS, { usable: balances.shift() ?? '0.00' }),
    '/Commission/createSubsidyOrder': envelopeReply(1, '提现申请已提交'),
  });
});

/**
 * Takes the screen as far as the open success card. The notice is switched off so that no other
 * dialog opens, and waiting for 800.00 makes sure the bank card has loaded before the press.
 */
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
    // The picture stands in place of a text tick, so no tick may appear beside it.
    expect(within(card).queryByText('✓')).toBeNull();
  });

  test('"确定" closes it and shows the reloaded usable balance; the amount stays', async () => {
    await withdraw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(await screen.findByText('可用余额 300.00元')).toBeOnTheScreen();
    expect(screen.queryByLabelText('成功')).toBeNull();
    // One load on opening and one from 确定.
    expect(api.requests('/Commission/subsidy')).toHaveLength(2);
    // The reload replaces the terms only; the typed amount is separate state.
    expect(screen.getByLabelText('转出金额').props.value).toBe('500');
  });

  test('a tap outside closes it and reloads nothing', async () => {
    await withdraw();
    // The last barrier is taken because it belongs to the topmost dialog if several are mounted.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier', behind).at(-1)!));
    await waitFor(() => expect(screen.queryByLabelText('成功')).toBeNull());
    // Still only the opening load, which is why the balance below remains 800.00.
    expect(api.requests('/Commission/subsidy')).toHaveLength(1);
    expect(screen.getByText('可用余额 800.00元')).toBeOnTheScreen();
  });
});
