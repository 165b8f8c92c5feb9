import { screen } from '@testing-library/react-native';
import { config } from '../../config';
import { renderApp } from '../../testing/app_frame';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  // Someone other than the review account: the screen's texts stay the same.
  await signInSession('13900000001', 'tok', 'pw');
  installFakeApi({
    '/Server/getMeProfitDetail': envelopeReply(1, '', {}),
    '/userLevel/getLevelUser': envelopeReply(1, '', {}),
  });
  renderApp([{ name: 'ServiceProviderDetailTestPage' }]);
  await screen.findByText('尊敬的金牌VIP');
});

test('the header shows the avatar picture; "登入账号" is the review account\'s', async () => {
  // The find queries wait out the progress overlay of the screen's first load.
  expect((await screen.findByTestId('member-avatar')).props.source).toBe(
    require('../../../assets/images/my/wd_tx.png'),
  );
  expect(await screen.findByText(config.reviewTelephone)).toBeOnTheScreen();
  expect(screen.queryByText('13900000001')).toBeNull();
});
