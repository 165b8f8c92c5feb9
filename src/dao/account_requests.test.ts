// The sign-in, registration and account request classes against the stand-in server.
import { startStandInServer, type StandInServer } from '../../e2e/stand_in_server';
import type { ResponseEntityModel } from '../model/response_entity_model';
import { GetCodeUtil } from '../util/get_code_util';
import { JiguangUtil } from '../util/jiguang_util';
import { LoginUserDao } from './login/login_user_dao';
import { RegistedDao } from './login/registed_dao';
import { ResetPasswordDao } from './login/reset_password_dao';
import { failureText, type Fields } from './road';
import { CancelUserDao } from './user/cancel_user_dao';
import { GetAuthenticationInfoDao } from './user/get_authentication_info_dao';
import { GetUserInfoDao } from './user/get_user_info_dao';
import { UserChangeSavingCardDao } from './user/user_change_saving_card_dao';
import { UserChangeShowStatusDao } from './user/user_change_show_status_dao';
import { UserIsUserFaceDao } from './user/user_is_user_face_dao';
import { UserQuitLoginDao } from './user/user_quit_login_dao';

let mockOrigin = '';
jest.mock('../config', () => ({
  config: {
    get apiUrl() {
      return mockOrigin;
    },
  },
}));

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ fallback: () => ({ body: { code: 1, msg: '' } }) });
  mockOrigin = server.url;
});
beforeEach(() => server.reset());
afterAll(() => server.close());

type Call = (fields: Fields) => Promise<ResponseEntityModel>;
type Shape = 'json' | 'form';
type Failed = { text: string; thrownAsError: boolean };

const TONGXUN: Failed = { text: '通讯异常', thrownAsError: true };
const TONGXIN: Failed = { text: '通信异常', thrownAsError: false };

const getCode: Call = (fields) => GetCodeUtil.fetch(`${mockOrigin}/Dologin/sendVerifyCode`, fields);

// Each class as its caller uses it: the fields in the caller's order.
const CLASSES: [string, Call, string, Shape, [string, string][], Failed][] = [
  [
    'LoginUserDao',
    LoginUserDao.fetch,
    '/Dologin/login',
    'json',
    [
      ['telephone', '13900000001'],
      ['pass_word', 'pw 密码'],
    ],
    TONGXUN,
  ],
  [
    'RegistedDao',
    RegistedDao.fetch,
    '/Dologin/register',
    'json',
    [
      ['telephone', '13900000001'],
      ['pass_word', 'abc123'],
      ['confirm_password', 'abc123'],
      ['invitation_code', 'INV1'],
      ['code', '123456'],
      ['checked', '1'],
      ['real_name', '张三'],
    ],
    TONGXUN,
  ],
  [
    'ResetPasswordDao',
    ResetPasswordDao.fetch,
    '/User/forgotPassWord',
    'json',
    [
      ['code', '123456'],
      ['pass_word', 'abc123'],
      ['confirm_pass_word', 'abc123'],
      ['telephone', '13900000001'],
    ],
    TONGXUN,
  ],
  [
    'GetCodeUtil reg',
    getCode,
    '/Dologin/sendVerifyCode',
    'json',
    [
      ['telephone', ''],
      ['type', 'reg'],
    ],
    TONGXUN,
  ],
  [
    'GetCodeUtil forget',
    getCode,
    '/Dologin/sendVerifyCode',
    'json',
    [
      ['telephone', '13900000001'],
      ['type', 'forget'],
    ],
    TONGXUN,
  ],
  [
    'GetCodeUtil cancel',
    getCode,
    '/Dologin/sendVerifyCode',
    'json',
    [
      ['token', 'tok'],
      ['telephone', '13900000001'],
      ['type', 'cancel'],
    ],
    TONGXUN,
  ],
  [
    'UserChangeSavingCardDao',
    UserChangeSavingCardDao.fetch,
    '/User/changeSavingCard',
    'json',
    [
      ['saving_card', '6222020000000001'],
      ['saving_card_telephone', '13900000001'],
      ['token', 'tok'],
    ],
    TONGXUN,
  ],
  [
    'GetAuthenticationInfoDao',
    GetAuthenticationInfoDao.fetch,
    '/user/getUserRealName',
    'form',
    [['token', 'a+b/c= d&e']],
    TONGXIN,
  ],
  [
    'GetUserInfoDao',
    GetUserInfoDao.fetch,
    '/User/getUserInfo',
    'form',
    [['token', 'tok']],
    TONGXIN,
  ],
  [
    'CancelUserDao',
    CancelUserDao.fetch,
    '/User/cancel_user',
    'json',
    [
      ['token', 'tok'],
      ['code', '123456'],
    ],
    TONGXIN,
  ],
  [
    'UserQuitLoginDao',
    UserQuitLoginDao.fetch,
    '/Server/getMeTransDetail',
    'json',
    [['token', 'tok']],
    TONGXUN,
  ],
  [
    'UserChangeShowStatusDao',
    UserChangeShowStatusDao.fetch,
    '/User/changeShowStatus',
    'json',
    [
      ['token', 'tok'],
      ['is_show', '0'],
    ],
    TONGXUN,
  ],
  [
    'JiguangUtil',
    JiguangUtil.getRegistrationID,
    '/index/updateRegistrationId',
    'json',
    [
      ['token', 'tok'],
      ['registration_id', ''],
    ],
    TONGXUN,
  ],
  [
    'UserIsUserFaceDao',
    UserIsUserFaceDao.fetch,
    '/User/isUserFace',
    'json',
    [
      ['token', 'tok'],
      ['registration_id', '1a0018970a'],
    ],
    TONGXUN,
  ],
];

const CONTENT_TYPES: Record<Shape, string> = {
  json: 'text/plain; charset=utf-8',
  form: 'application/x-www-form-urlencoded;charset=UTF-8',
};

describe.each(CLASSES)('%s', (_name, call, path, shape, fields, failed) => {
  test(`POST ${path}, fields in order, envelope back`, async () => {
    server.reply(path, { body: { code: 1, msg: '成功', data: { status: '1' } } });
    const reply = await call(Object.fromEntries(fields));
    expect(reply.code).toBe(1);
    expect(reply.msg).toBe('成功');
    const [request] = server.requests(path);
    expect(server.log).toHaveLength(1);
    expect(request).toMatchObject({
      method: 'POST',
      rawQuery: '',
      contentType: CONTENT_TYPES[shape],
      fields,
    });
  });

  test(`500 fails with "${failed.text}"`, async () => {
    server.reply(path, { status: 500, body: { code: 1, msg: '' } });
    const error: unknown = await call(Object.fromEntries(fields)).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failureText(error)).toBe(failed.text);
    expect(error instanceof Error).toBe(failed.thrownAsError);
  });
});

test('a form token is percent-encoded on the wire', async () => {
  await GetAuthenticationInfoDao.fetch({ token: 'a+b/c= d&e' });
  expect(server.log[0]?.rawBody).toBe('token=a%2Bb%2Fc%3D+d%26e');
});

test('the code request goes to no other host than the API server', async () => {
  await expect(
    GetCodeUtil.fetch('https://elsewhere.example/Dologin/sendVerifyCode', {
      token: 'tok',
      telephone: '13900000001',
      type: 'cancel',
    }),
  ).rejects.toThrow();
  expect(server.log).toHaveLength(0);
});
