// The sign-in, registration and account request classes against the stand-in server.
import { contractTable, sendsAsIs } from '../../e2e/contract_table';
import { ResponseEntityModel } from '../model/response_entity_model';
import { GetCodeUtil } from '../util/get_code_util';
import { JiguangUtil } from '../util/jiguang_util';
import { LoginUserDao } from './login/login_user_dao';
import { RegistedDao } from './login/registed_dao';
import { ResetPasswordDao } from './login/reset_password_dao';
import type { Fields } from './road';
import { CancelUserDao } from './user/cancel_user_dao';
import { GetAuthenticationInfoDao } from './user/get_authentication_info_dao';
import { GetUserInfoDao } from './user/get_user_info_dao';
import { UserChangeSavingCardDao } from './user/user_change_saving_card_dao';
import { UserChangeShowStatusDao } from './user/user_change_show_status_dao';
import { UserIsUserFaceDao } from './user/user_is_user_face_dao';
import { UserQuitLoginDao } from './user/user_quit_login_dao';

/**
 * The failure a row expects, as a text and a form. This text and the next differ in one character,
 * 讯 against 信, so a row given the wrong constant expects another message.
 */
const TONGXUN = { text: '通讯异常', form: 'error' } as const;
/**
 * Used by three rows: the two form posts and CancelUserDao, which posts JSON. The wording
 * therefore does not follow from how the fields are encoded, and a new row has to take it from its
 * own class.
 */
const TONGXIN = { text: '通信异常', form: 'text' } as const;
/**
 * Both the address getCode calls and the path its three rows expect are built from this, so the
 * two cannot drift apart.
 */
const CODE_PATH = '/Dologin/sendVerifyCode';

/**
 * GetCodeUtil.fetch takes a whole address before the fields, while the other classes here are
 * handed over as functions of the fields alone; this wrapper gives it the same shape. It names
 * "api", which is declared further down and is still being built when the rows receive this
 * function. That works because the body reads it only when called; reading api.server.url outside
 * the arrow would throw while the file loads.
 */
const getCode = (fields: Fields) => GetCodeUtil.fetch(`${api.server.url}${CODE_PATH}`, fields);

// Each class as its caller uses it: the fields in the caller's order.
const api = contractTable(
  [
    {
      name: 'LoginUserDao',
      ...sendsAsIs(LoginUserDao.fetch, {
        post: '/Dologin/login',
        json: [
          ['telephone', '13900000001'],
          ['pass_word', 'pw 密码'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'RegistedDao',
      ...sendsAsIs(RegistedDao.fetch, {
        post: '/Dologin/register',
        json: [
          ['telephone', '13900000001'],
          ['pass_word', 'abc123'],
          ['confirm_password', 'abc123'],
          ['invitation_code', 'INV1'],
          ['code', '123456'],
          ['checked', '1'],
          ['real_name', '张三'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'ResetPasswordDao',
      ...sendsAsIs(ResetPasswordDao.fetch, {
        post: '/User/forgotPassWord',
        json: [
          ['code', '123456'],
          ['pass_word', 'abc123'],
          ['confirm_pass_word', 'abc123'],
          ['telephone', '13900000001'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'GetCodeUtil reg',
      ...sendsAsIs(getCode, {
        post: CODE_PATH,
        json: [
          ['telephone', ''],
          ['type', 'reg'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'GetCodeUtil forget',
      ...sendsAsIs(getCode, {
        post: CODE_PATH,
        json: [
          ['telephone', '13900000001'],
          ['type', 'forget'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'GetCodeUtil cancel',
      ...sendsAsIs(getCode, {
        post: CODE_PATH,
        json: [
          ['token', 'tok'],
          ['telephone', '13900000001'],
          ['type', 'cancel'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'UserChangeSavingCardDao',
      ...sendsAsIs(UserChangeSavingCardDao.fetch, {
        post: '/User/changeSavingCard',
        json: [
          ['saving_card', '6222020000000001'],
          ['saving_card_telephone', '13900000001'],
          ['token', 'tok'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'GetAuthenticationInfoDao',
      ...sendsAsIs(GetAuthenticationInfoDao.fetch, {
        form: '/user/getUserRealName',
        fields: [['token', 'a+b/c= d&e']],
      }),
      failure: TONGXIN,
    },
    {
      name: 'GetUserInfoDao',
      ...sendsAsIs(GetUserInfoDao.fetch, { form: '/User/getUserInfo', fields: [['token', 'tok']] }),
      failure: TONGXIN,
    },
    {
      name: 'CancelUserDao',
      ...sendsAsIs(CancelUserDao.fetch, {
        post: '/User/cancel_user',
        json: [
          ['token', 'tok'],
          ['code', '123456'],
        ],
      }),
      failure: TONGXIN,
    },
    {
      name: 'UserQuitLoginDao',
      ...sendsAsIs(UserQuitLoginDao.fetch, {
        post: '/Server/getMeTransDetail',
        json: [['token', 'tok']],
      }),
      failure: TONGXUN,
    },
    {
      name: 'UserChangeShowStatusDao',
      ...sendsAsIs(UserChangeShowStatusDao.fetch, {
        post: '/User/changeShowStatus',
        json: [
          ['token', 'tok'],
          ['is_show', '0'],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'JiguangUtil',
      ...sendsAsIs(JiguangUtil.getRegistrationID, {
        post: '/index/updateRegistrationId',
        json: [
          ['token', 'tok'],
          ['registration_id', ''],
        ],
      }),
      failure: TONGXUN,
    },
    {
      name: 'UserIsUserFaceDao',
      ...sendsAsIs(UserIsUserFaceDao.fetch, {
        post: '/User/isUserFace',
        json: [
          ['token', 'tok'],
          ['registration_id', '1a0018970a'],
        ],
      }),
      failure: TONGXUN,
    },
  ],
  {
    yields: ResponseEntityModel,
    reply: { code: 1, msg: '成功', data: { status: '1' } },
    holds: { code: 1, msg: '成功' },
    // A function, so each call builds a new object. Its body has the success code 1 but, unlike
    // the table's reply above, an empty msg and no data.
    fallback: () => ({ body: { code: 1, msg: '' } }),
  },
);

// The table's row for this class lists the same token in plain form; here the body is read exactly
// as it was sent. This test sets no reply of its own, since only the request matters.
test('a form token is percent-encoded on the wire', async () => {
  await GetAuthenticationInfoDao.fetch({ token: 'a+b/c= d&e' });
  // The token holds the characters that a form body gives a meaning to. "+" becomes %2B, because a
  // bare one would be read back as a space, while the real space travels as "+". "&" becomes %26,
  // or " d&e" would be cut and "e" would start a second field. Reading log[0] as this test's
  // request needs a log that starts empty.
  expect(api.server.log[0]?.rawBody).toBe('token=a%2Bb%2Fc%3D+d%26e');
});

// The address is an argument of this request, and the fields carry the session token and the
// telephone number. A caller passing a wrong address must get a rejection. The path is the usual
// one, so the host is the only thing that differs from the accepted rows.
test('the code request goes to no other host than the API server', async () => {
  await expect(
    GetCodeUtil.fetch('https://elsewhere.example/Dologin/sendVerifyCode', {
      token: 'tok',
      telephone: '13900000001',
      type: 'cancel',
    }),
  ).rejects.toThrow();
  expect(api.server.log).toHaveLength(0);
});
