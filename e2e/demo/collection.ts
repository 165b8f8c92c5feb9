// Demo answers of the collection and face-payment screens.
import { deflateSync } from 'node:zlib';
import type { Handler, LoggedRequest } from '../stand_in_server';
import { accountOf } from './account';
import { openOrder, payOrder } from './cashier';
import { field, ok } from './replies';

/** Where the demo's QR picture is served (an API-shaped path on the stand-in server). */
export const DEMO_QR_PATH = '/Xwsh/payImage';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of a QR-like pattern (three finder squares and a scatter), 29 modules at 8 px. */
function demoQrPng(): Buffer {
  const modules = 29;
  const scale = 8;
  const size = modules * scale;
  const dark = (x: number, y: number): boolean => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return (x * 7 + y * 13 + x * y) % 5 < 2;
  };
  const raw = Buffer.alloc((size + 1) * size);
  for (let py = 0; py < size; py++) {
    raw[py * (size + 1)] = 0;
    for (let px = 0; px < size; px++) {
      raw[py * (size + 1) + 1 + px] = dark(Math.floor(px / scale), Math.floor(py / scale))
        ? 0
        : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey-scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const QR_PNG = demoQrPng();

// The collections awaiting settlement, each less its 0.6 % fee: their net
// amounts add up to the money awaiting settlement, and that with the money in
// transit makes the total.
const COLLECTED = ['88.00', '156.50', '45.00', '230.00', '99.90', '168.00', '62.80', '438.04'];
const cents = (yuan: string) => Math.round(Number(yuan) * 100);
const yuan = (fen: number) => (fen / 100).toFixed(2);
export const SETTLEMENT_RECORDS = COLLECTED.map((collected, i) => ({
  order_money: collected,
  paytime: `2026-12-${String(21 - i).padStart(2, '0')} 1${i}:${String(5 + i * 7).padStart(2, '0')}:00`,
  money: yuan(cents(collected) - Math.round(cents(collected) * 0.006)),
}));
const SETTLE = yuan(SETTLEMENT_RECORDS.reduce((sum, r) => sum + cents(r.money), 0));
const TRANSIT = '320.00';
const TOTAL = yuan(cents(SETTLE) + cents(TRANSIT));

// Kept while the demo server runs.
let faceEnrolled = false;
let nextFaceOrder = 1;

/** The face not enrolled and face orders numbered from the start, as at the start. */
export function resetCollection(): void {
  faceEnrolled = false;
  nextFaceOrder = 1;
}

/** Whether the account is a merchant with the demo's collections. */
const collected = (r: LoggedRequest) => accountOf(r).merchant && accountOf(r).seeded;

export const collectionRoutes: Record<string, Handler> = {
  // Not onboarded ("0") until the onboarding application is sent.
  '/Xwsh/statusQuery': (r) =>
    collected(r)
      ? ok({ status: '1', config: { popup_status: '0', popup_describe: '' } }, '商户正常')
      : ok({ status: '0', config: { popup_status: '0', popup_describe: '' } }, '请先入驻'),
  // An account onboarded in the demo, or not yet, has collected nothing.
  '/Xwsh/getSettleMoney': (r) => ok({ settle_money: collected(r) ? SETTLE : '0.00' }),
  // The QR order when an amount is sent, otherwise the onboarding application.
  '/Xwsh/orderApply': (r) => {
    if (field(r, 'money') !== undefined) {
      return ok({ status: '1', pay_status: '1', pay_img: DEMO_QR_PATH }, '下单成功');
    }
    accountOf(r).merchant = true;
    return ok({ status: '1' }, '入驻申请已提交');
  },
  [DEMO_QR_PATH]: () => ({ headers: { 'content-type': 'image/png' }, body: QR_PNG }),
  '/Xwsh/getXwOrderDetail': (r) =>
    collected(r)
      ? ok({
          total_money: TOTAL,
          settle_money: SETTLE,
          transit_money: TRANSIT,
          list: Number(field(r, 'page') ?? '1') === 1 ? SETTLEMENT_RECORDS : [],
        })
      : ok({ total_money: '0.00', settle_money: '0.00', transit_money: '0.00', list: [] }),
  // Not enrolled until a comparison succeeds; then "扫脸" opens the face-mode cashier.
  '/User/isUserFace': () => ok({ status: faceEnrolled ? '1' : '0' }),
  // The demo accepts any face picture.
  '/User/compareFace': () => {
    faceEnrolled = true;
    return ok({ status: 1 }, '人脸比对成功');
  },
  '/FacePay/getShowType': () => ok({ result_type: '1' }),
  // The face payment's order waits for its SMS code, as the cashier's does.
  '/FacePay/orderApply': (r) => {
    const number = `F20240501${String(nextFaceOrder++).padStart(4, '0')}`;
    openOrder(number, {
      account: accountOf(r),
      kind: '12',
      money: field(r, 'money') ?? '',
      card_number: field(r, 'card_number') ?? '',
      name: '扫脸收款',
    });
    return ok({ order_no: number }, '验证码已发送');
  },
  '/FacePay/pay': payOrder,
};
