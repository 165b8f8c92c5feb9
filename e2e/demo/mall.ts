// Demo answers of the mall screens: categories, endless goods pages with
// pictures of several sizes, search history and discovery, invitation posters.
import type { Handler, Reply } from '../stand_in_server';
import { homeRoutes } from './home';
import { drawnPicture, goodsPicture, posterPicture } from './pictures';
import { field, ok } from './replies';

export const MALL_CATEGORIES = [
  { id: '12', name: '数码' },
  { id: '3', name: '服饰' },
  { id: '7', name: '美妆' },
  { id: '25', name: '家居' },
];

/** Goods per page; pages after the last bring none, as the server does. */
export const GOODS_PER_PAGE = 10;
export const GOODS_PAGES = 5;

const TITLES = [
  '好评如潮',
  '限时特惠,下单立减,品质保证',
  '新品上市',
  '官方正品 七天无理由退换 全国包邮 售后无忧',
  '爆款',
];

function goodsPage(
  origin: string,
  page: number,
  catePid: string | undefined,
  keyword: string | undefined,
) {
  if (page < 1 || page > GOODS_PAGES) return [];
  const cate = MALL_CATEGORIES.find((c) => c.id === catePid);
  return Array.from({ length: GOODS_PER_PAGE }, (_, i) => {
    const n = (page - 1) * GOODS_PER_PAGE + i + 1;
    const prefix = [keyword, cate?.name].filter(Boolean).join(' ') || '精选';
    return {
      id: String(n),
      name: `${prefix} 商品${n}`,
      title: TITLES[n % TITLES.length],
      cash: `${(n * 13.5).toFixed(2)}`,
      main_image: `/Demo/picture?kind=goods&n=${n % 4}`,
      url: `${origin}/app/goods.html?id=${n}`,
      score: '5',
      type: '1',
    };
  });
}

// Searches with a keyword join the history, newest first, as on the server.
const history: string[] = ['蓝牙耳机', 'iPhone', '运动 鞋&袜', '🎧耳机'];
const DISCOVERY = ['手表', '耳机', '充电宝', 'Iphone壳'];

/** Puts the demo's search history back to its start (for tests that clear it). */
export function resetMallHistory(): void {
  history.splice(0, history.length, '蓝牙耳机', 'iPhone', '运动 鞋&袜', '🎧耳机');
}

// Goods pictures of several sizes, and the invitation posters.
const GOODS_PICTURES: Record<string, [number, number, string, string]> = {
  'goods-0': [328, 320, '蓝牙耳机', '#C88D4E'],
  'goods-1': [300, 400, '双肩包', '#4779FF'],
  'goods-2': [400, 300, '台灯', '#34A86B'],
  'goods-3': [200, 200, '保温杯', '#DC5A78'],
};
const POSTERS: Record<string, [[number, number, number], string, string]> = {
  'poster-1': [[239, 64, 52], '邀请好友 一起收款', '刷卡 · 收款码 · 扫脸'],
  'poster-2': [[71, 121, 255], '推荐有礼', '好友每笔收款 您都有分润'],
  'poster-3': [[200, 141, 78], '会员升级', '费率更低 到账更快'],
};

function picture(key: string): Promise<Reply> | Reply {
  const goods = GOODS_PICTURES[key];
  if (goods) return drawnPicture(key, () => goodsPicture(goods[2], goods[0], goods[1], goods[3]));
  const poster = POSTERS[key];
  if (poster) return drawnPicture(key, () => posterPicture(...poster));
  return { status: 404, body: '' };
}

export const mallRoutes: Record<string, Handler> = {
  '/goods/getParentCate': () =>
    ok(Object.fromEntries(MALL_CATEGORIES.map((c) => [c.id, { id: c.id, name: c.name }]))),
  '/goods/goodsList': (r) => {
    // The home tab's hot goods keep their own demo pages.
    if (field(r, 'is_hot') === '1') return homeRoutes['/goods/goodsList']!(r);
    const page = Number(field(r, 'p') ?? '1');
    const keyword = field(r, 'keyword');
    if (keyword && page === 1 && !history.includes(keyword)) history.unshift(keyword);
    return ok({
      nowPage: String(page),
      goods: goodsPage(r.origin, page, field(r, 'cate_pid'), keyword),
    });
  },
  '/Goods/search': () =>
    ok({
      history: history.map((keyword, i) => ({ id: String(i + 1), keyword })),
      discovery: DISCOVERY.map((name, i) => ({ id: String(i + 1), goods_id: String(i + 8), name })),
    }),
  '/goods/deleteAllHistory': () => {
    history.length = 0;
    return ok(null, '已清除');
  },
  '/Server/getExtensionImg': () =>
    ok({
      list: [1, 2, 3].map((n) => ({ image: `/Demo/picture?kind=poster&n=${n}` })),
      sm_img: '/static/avatar/user.png',
    }),
  '/Demo/picture': (r) => picture(`${field(r, 'kind')}-${field(r, 'n')}`),
};
