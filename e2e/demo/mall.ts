// Demo answers of the mall screens: categories, endless goods pages with
// pictures of several sizes, search history and discovery, invitation posters.
import sharp from 'sharp';
import type { Handler, Reply } from '../stand_in_server';
import { homeRoutes } from './home';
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

// Small generated pictures: goods of several sizes and posters.
const PICTURES: Record<string, [number, number, [number, number, number]]> = {
  'goods-0': [328, 320, [216, 176, 120]],
  'goods-1': [300, 400, [120, 160, 216]],
  'goods-2': [400, 300, [150, 200, 140]],
  'goods-3': [200, 200, [220, 140, 160]],
  'poster-1': [640, 1080, [239, 64, 52]],
  'poster-2': [640, 1080, [71, 121, 255]],
  'poster-3': [640, 1080, [200, 141, 78]],
};
const drawn = new Map<string, Buffer>();

/** A PNG of the size in one colour. */
export function drawPicture(width: number, height: number, [r, g, b]: number[]): Promise<Buffer> {
  return sharp({
    create: { width, height, channels: 3, background: { r: r!, g: g!, b: b! } },
  })
    .png()
    .toBuffer();
}

async function picture(key: string): Promise<Reply> {
  const size = PICTURES[key];
  if (!size) return { status: 404, body: '' };
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = await drawPicture(size[0], size[1], size[2]);
    drawn.set(key, bytes);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: bytes };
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
