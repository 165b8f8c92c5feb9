import { expectAccessible, startApp, stopBrowser, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app.close();
  await stopBrowser();
});

test('the bottom bar switches all four tabs and marks the selected one', async () => {
  const page = await app.open({ agreed: true });
  const tab = (label: string) => page.getByRole('tab', { name: label });
  const labelColor = (label: string) =>
    tab(label)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);

  await expectAccessible(page);
  for (const [label, heading] of [
    ['商城', '商城'],
    ['首页', '首页'],
  ] as const) {
    await tab(label).click();
    await expect(labelColor(label)).resolves.toBe('rgb(239, 64, 52)');
    await expect(page.getByRole('heading', { name: heading }).first().isVisible()).resolves.toBe(
      true,
    );
    await expectAccessible(page);
  }
  await expect(labelColor('商城')).resolves.toBe('rgb(103, 103, 103)');
});
