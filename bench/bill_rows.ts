// Rows the bill keeps rendered after 2 and after 20 pages: the list is
// virtualised, so the count must stay bounded however far the user pages.
import { buildWeb } from '../e2e/build_web';
import { E2E_ORIGIN, signIn, startApp, stopBrowser } from '../e2e/harness';
import type { LoggedRequest } from '../e2e/stand_in_server';

const PAGE_SIZE = 10;
// Pixels a wheel turn scrolls: less than a page of rows.
const WHEEL_STEP = 500;
// Scrolling this long without a new page is a list that stopped paging.
const STALL_MS = 15_000;

function fullPage(request: LoggedRequest) {
  const p = Number(request.query.find(([key]) => key === 'p')?.[1] ?? '1');
  return {
    body: {
      code: 1,
      msg: '',
      data: {
        list: Array.from({ length: PAGE_SIZE }, (_, i) => ({
          order_no: `B${p}-${i}`,
          status: '1',
          money: '10.00',
          time: '2026-12-21 10:00',
          name: `第${p}页 第${i + 1}笔`,
          icon: '/static/icon/pay.png',
          reson: i % 3 === 0 ? '银行卡余额不足' : '',
        })),
      },
    },
  };
}

export async function billRows(): Promise<{ two: number; twenty: number }> {
  await buildWeb('dist-e2e', E2E_ORIGIN, { testHooks: true });
  const app = await startApp();
  try {
    app.server.reply('/PayOrder/getPayList', fullPage);
    const page = await app.open();
    await signIn(page);
    // The bill as a user opens it: "我的", then "我的账本".
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '我的账本' }).click();
    const list = page.getByTestId('bill-list');
    const rows = () => list.getByText(/^第\d+页 第\d+笔$/).count();
    const loaded = () => app.server.requests('/PayOrder/getPayList').length;
    await page.getByText('第1页 第1笔').waitFor();
    await list.hover();
    let two = 0;
    let lastPage = Date.now();
    for (let pages = 1; pages < 20;) {
      // Steps shorter than a page: the list asks again when a scroll arrives
      // at its end, and a jump over a whole new page lands at an end it never left.
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(60);
      if (Date.now() - lastPage > STALL_MS) {
        throw new Error(`the bill list asked for no page after page ${pages}`);
      }
      if (loaded() > pages) {
        pages = loaded();
        lastPage = Date.now();
        // Let the list render the page that came.
        await page.waitForTimeout(300);
        if (pages === 2) two = await rows();
      }
    }
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    return { two, twenty: await rows() };
  } finally {
    await app.close();
    await stopBrowser();
  }
}
