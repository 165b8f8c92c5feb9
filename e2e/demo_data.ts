// The demo data set: enough of the service for a person to sign in and look
// around the web build. Tests script their own replies on top of it.
import { billRoutes, resetBill } from './demo/bill';
import { cashierRoutes, resetCashier } from './demo/cashier';
import { centreRoutes } from './demo/centre';
import { collectionRoutes, resetCollection } from './demo/collection';
import { homeRoutes } from './demo/home';
import { mallRoutes, resetMallHistory } from './demo/mall';
import { mineRoutes, resetMine } from './demo/mine';
import { DEMO_TOKEN, field, ok, refuse } from './demo/replies';
import type { Handler } from './stand_in_server';

export const DEMO_ACCOUNT = { telephone: '13900000001', password: 'demo1234' } as const;

const PROVINCES = [
  { province_code: '110000', name: '北京市' },
  { province_code: '310000', name: '上海市' },
  { province_code: '440000', name: '广东省' },
];
const CITIES: Record<string, { city_code: string; name: string }[]> = {
  '110000': [{ city_code: '110100', name: '北京市' }],
  '310000': [{ city_code: '310100', name: '上海市' }],
  '440000': [
    { city_code: '440100', name: '广州市' },
    { city_code: '440300', name: '深圳市' },
  ],
};

const routes: Record<string, Handler> = {
  '/Dologin/login': (r) =>
    field(r, 'telephone') === DEMO_ACCOUNT.telephone &&
    field(r, 'pass_word') === DEMO_ACCOUNT.password
      ? ok({ token: DEMO_TOKEN })
      : refuse('账号或密码错误'),
  '/Dologin/sendVerifyCode': () => ok(null, '验证码已发送'),
  '/Dologin/register': () => ok(null, '注册成功'),
  '/User/forgotPassWord': () => ok(null, '密码已重置'),
  '/Dologin/getProvince': () => ok({ list: PROVINCES }),
  '/Dologin/getCity': (r) => ok({ list: CITIES[field(r, 'province_code') ?? ''] ?? [] }),
  '/Task/getProvince': () => ok({ list: PROVINCES }),
  '/Task/getCity': (r) => ok({ list: CITIES[field(r, 'province_code') ?? ''] ?? [] }),
  '/User/uploadOrc': (r) =>
    field(r, 'type') === '2'
      ? ok({
          status: 1,
          start_date: '2020.01.01',
          end_date: '2040.01.01',
          url: '/uploads/back.jpg',
        })
      : ok({
          status: 1,
          realname: '张三',
          id_no: '110101199003071234',
          address: '北京市东城区示例路1号',
          url: '/uploads/front.jpg',
        }),
  '/User/upload': () => ok({ url: '/uploads/card.jpg' }),
  '/User/certification': () => ok(null, '认证成功'),
  '/User/changeSavingCard': () => ok(null, '修改成功'),
  '/user/getUserRealName': () =>
    ok({
      real_name: '张三',
      id_card: '110101********1234',
      saving_card: '6222********0001',
      saving_card_telephone: '139****0001',
      address: '北京市东城区示例路1号',
      bill_status: '1',
    }),
  '/Bank/findBankCard': () =>
    ok({
      credit: [{ id: '1', name: '招商银行', card_number: '6225880000000001' }],
      debit: { id: '2', name: '工商银行', card_number: '6222020000000001' },
    }),
  // Each feature's answers, which may replace the ones above.
  ...cashierRoutes,
  ...homeRoutes,
  ...billRoutes,
  ...mineRoutes,
  ...mallRoutes,
  ...collectionRoutes,
  ...centreRoutes,
};

/** Answers of the demo data set; any other API path gets a plain success envelope. */
export const demoData: Handler = (request) => routes[request.path]?.(request) ?? ok();

/** Puts every piece of demo state (plans, bound cards, history, face, flag) back to its start. */
export function resetDemoData(): void {
  resetBill();
  resetCashier();
  resetCollection();
  resetMallHistory();
  resetMine();
}
