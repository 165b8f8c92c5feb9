// Demo answers of the home screens: banners, hot goods page by page, the
// notices, the accepted versions, the daily sign-in and the face status.
// The pictures are drawn here and served from two-segment paths.
import type { Handler, Reply } from '../stand_in_server';
import { OUTDATED_TOKEN } from './account';
import { goodsPicture } from './pictures';
import { field, ok } from './replies';

/** The version of the web build, which the demo server accepts. */
export const DEMO_APP_VERSIONS = ['0.9.0', '1.0.0', 'ios_1.0.0'];
/** Hot goods come in pages of this many, for this many pages; later pages are empty. */
export const GOODS_PER_PAGE = 6;
export const GOODS_PAGES = 3;
export const NOTICES_PER_PAGE = 8;
export const NOTICE_PAGES = 2;

/** The banners; the first opens its activity page on the demo server at `origin`. */
export const demoBanners = (origin: string) => [
  { name: '新人礼', type: '1', url: `${origin}/app/activity.html?id=1`, image: '/demo/banner1' },
  { name: '会员日', type: '1', url: '', image: '/demo/banner2' },
];

export const LATEST_NOTICE = {
  id: '100',
  title: '系统升级通知',
  content: '为提供更好的服务，系统将于本周六凌晨0点至6点升级，期间暂停交易。',
  create_time: '2026-12-20 09:00',
};

const COLOURS = ['#F3CD4E', '#5B8DEF', '#34C38F', '#C88D4E', '#F88B5F', '#8D98AB'];

function picture(width: number, height: number, colour: string, text: string): Reply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 5)}" text-anchor="middle" fill="#FFFFFF">${text}</text></svg>`;
  return { headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

const GOODS_NAMES = [
  '保温杯',
  '蓝牙耳机',
  '双肩包',
  '护手霜',
  '台灯',
  '雨伞',
  '茶具',
  '围巾',
  '钱包',
];

export function demoGood(n: number, origin = 'https://www.quorvel.com') {
  return {
    id: String(n),
    name: `${GOODS_NAMES[(n - 1) % GOODS_NAMES.length]} ${n}号`,
    title: '会员专享 限时特价',
    cash: `${(19.9 + n * 10).toFixed(2)}`,
    main_image: `/demo/goods${(n - 1) % GOODS_NAMES.length}`,
    url: `${origin}/app/goods.html?id=${n}`,
    score: '100',
    type: '1',
  };
}

export function demoNotice(n: number) {
  return {
    id: String(n),
    title: `通知 ${n}`,
    content: `这是第 ${n} 条通知的摘要。`,
    type: '1',
    create_time: `2026-12-${String(20 - (n % 19)).padStart(2, '0')}`,
    read: 0,
  };
}

const page = (r: Parameters<Handler>[0], key: string) => Number(field(r, key) ?? '1');

export const homeRoutes: Record<string, Handler> = {
  '/Index/getIcon': (r) =>
    ok({
      module: [],
      service: [],
      goods_type_image: [],
      banner: demoBanners(r.origin),
      unreadNum: 2,
    }),
  '/goods/getParentCate': () => ok({ '1': { id: '1', name: '热门' } }),
  '/goods/goodsList': (r) => {
    const p = page(r, 'p');
    const goods =
      p >= 1 && p <= GOODS_PAGES
        ? Array.from({ length: GOODS_PER_PAGE }, (_, i) =>
            demoGood((p - 1) * GOODS_PER_PAGE + i + 1, r.origin),
          )
        : [];
    return ok({ goods, nowPage: String(p) });
  },
  '/demo/banner1': () => picture(690, 250, '#EF4034', '新人礼 立减20元'),
  '/demo/banner2': () => picture(690, 250, '#5B8DEF', '会员日 双倍积分'),
  // Each of the goods drawn as what it is called; sent as SVG, so the first home costs no drawing.
  ...Object.fromEntries(
    GOODS_NAMES.map((name, i) => [
      `/demo/goods${i}`,
      (): Reply => ({
        headers: { 'content-type': 'image/svg+xml' },
        body: goodsPicture(name, 328, 320, COLOURS[i % COLOURS.length]!),
      }),
    ]),
  ),
  '/notice/getNotice': () => ok(LATEST_NOTICE),
  // The latest notice, which home shows as its pop-up, is the newest of the list too.
  '/notice/index': (r) => {
    const p = page(r, 'p');
    const list =
      p >= 1 && p <= NOTICE_PAGES
        ? Array.from({ length: NOTICES_PER_PAGE }, (_, i) =>
            demoNotice((p - 1) * NOTICES_PER_PAGE + i + 1),
          )
        : [];
    return ok({ list: p === 1 ? [{ ...LATEST_NOTICE, type: '1', read: 0 }, ...list] : list });
  },
  '/notice/detail': (r) => {
    if (field(r, 'id') === LATEST_NOTICE.id)
      return ok({ ...LATEST_NOTICE, type: '1', status: '1' });
    const n = Number(field(r, 'id') ?? '0');
    const notice = demoNotice(n);
    return ok({
      title: notice.title,
      content: `${notice.content}完整内容：请留意账户安全，切勿向他人透露验证码。`,
      type: '1',
      status: '1',
      create_time: notice.create_time,
    });
  },
  // Read by home (the update check) and the about screen; the face status and
  // the sign-in state are answered by the collection and cashier demos.
  // The outdated account's installed version is no longer listed: the update dialog shows.
  '/Index/getPackageInfo': (r) =>
    ok({
      app_versions: field(r, 'token') === OUTDATED_TOKEN ? ['2.0.0'] : DEMO_APP_VERSIONS,
      app_version_no: '1.0.0',
      app_url: `${r.origin}/app/download.html`,
    }),
  '/User/signIn': () => ok(null, '签到成功'),
  '/index/updateRegistrationId': () => ok(),
};
