// The demo data set: enough of the service for a person to sign in and look
// around the web build. Tests script their own replies on top of it.
import {
  accountOf,
  REFUSED_CODE,
  register,
  resetAccounts,
  resetPassword,
  signInToken,
} from './demo/account';
import { billRoutes, resetBill } from './demo/bill';
import { cashierRoutes, resetCashier } from './demo/cashier';
import { centreRoutes, resetCentre } from './demo/centre';
import { collectionRoutes, resetCollection } from './demo/collection';
import { homeRoutes } from './demo/home';
import { mallRoutes, resetMallHistory } from './demo/mall';
import { mineRoutes } from './demo/mine';
import { demoPage } from './demo/pages';
import { staticPicture } from './demo/pictures';
import { field, ok, refuse } from './demo/replies';
import type { Handler, Reply } from './stand_in_server';

export {
  AGREEMENT_ACCOUNT,
  DEMO_ACCOUNT,
  NEW_ACCOUNT,
  OUTDATED_ACCOUNT,
  REVIEW_ACCOUNT,
} from './demo/account';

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
  '/Dologin/login': (r) => {
    const token = signInToken(field(r, 'telephone'), field(r, 'pass_word'));
    return token ? ok({ token }) : refuse('账号或密码错误');
  },
  '/Dologin/sendVerifyCode': () => ok(null, '验证码已发送'),
  // A registered account, or a new password, signs in until the demo stops.
  '/Dologin/register': (r) => {
    if (field(r, 'code') === REFUSED_CODE) return refuse('验证码错误');
    const text = (key: string) => field(r, key) ?? '';
    const refused = register(
      text('telephone'),
      text('pass_word'),
      text('confirm_password'),
      text('real_name'),
    );
    return refused ? refuse(refused) : ok(null, '注册成功');
  },
  '/User/forgotPassWord': (r) => {
    if (field(r, 'code') === REFUSED_CODE) return refuse('验证码错误');
    const text = (key: string) => field(r, key) ?? '';
    const refused = resetPassword(text('telephone'), text('pass_word'), text('confirm_pass_word'));
    return refused ? refuse(refused) : ok(null, '密码已重置');
  },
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
  // The account is verified with what the form sent; its saving card becomes the debit card.
  '/User/certification': (r) => {
    const account = accountOf(r);
    const text = (key: string) => field(r, key) ?? '';
    account.identity = {
      real_name: text('real_name'),
      id_card: text('id_card'),
      address: text('address'),
      province: text('province'),
      city: text('city'),
    };
    account.name = text('real_name');
    account.debit = {
      id: '19',
      bank: 'icbc',
      card_number: text('saving_card'),
      telephone: text('saving_card_telephone'),
    };
    return ok(null, '认证成功');
  },
  '/User/changeSavingCard': (r) => {
    const debit = accountOf(r).debit;
    if (!debit) return refuse('请先完成实名认证', 3);
    debit.card_number = field(r, 'saving_card') ?? debit.card_number;
    debit.telephone = field(r, 'saving_card_telephone') ?? debit.telephone;
    return ok(null, '修改成功');
  },
  // Whole numbers, as the verification's own result shows them right after it is sent.
  '/user/getUserRealName': (r) => {
    const { identity, debit } = accountOf(r);
    if (!identity || !debit) return refuse('未实名认证', 3);
    return ok({
      real_name: identity.real_name,
      id_card: identity.id_card,
      saving_card: debit.card_number,
      saving_card_telephone: debit.telephone,
      address: identity.address,
      bill_status: '1',
    });
  },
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

/** The demo's stand-in web pages and its pictures, for GET paths outside the API. */
export function demoPages(path: string): Reply | undefined | Promise<Reply | undefined> {
  return demoPage(path) ?? staticPicture(path);
}

/** Puts every piece of demo state (accounts, cards, plans, history, face, flag) back to its start. */
export function resetDemoData(): void {
  resetAccounts();
  resetBill();
  resetCashier();
  resetCentre();
  resetCollection();
  resetMallHistory();
}
