/*
 * Signs in once, then taps through the bottom bar, checking for each tab its selected state, its
 * label colour, a landmark of its screen and its accessibility.
 */
import { expectAccessible, signIn, appForTests } from './harness';

const app = appForTests();

test('the bottom bar switches all four tabs and marks the selected one', async () => {
  const page = await app.open();
  await signIn(page);
  const tab = (label: string) => page.getByRole('tab', { name: label });
  const labelColor = (label: string) =>
    tab(label)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);

  await expectAccessible(page);
  // Headings that differ from their tab's label; the others fall back to the label itself.
  const heading: Record<string, string> = { 推荐: '分享' };
  // Home comes last because it is open after sign-in; "我的", tapped just before it, then shows that
  // a tab loses its mark.
  for (const label of ['商城', '推荐', '我的', '首页']) {
    await tab(label).click();
    await expect(tab(label).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(labelColor(label)).resolves.toBe('rgb(239, 64, 52)');
    // The mine screen has no title of its own: its service row shows it.
    if (label === '我的') await page.getByRole('button', { name: '我的账本' }).waitFor();
    else
      await page
        .getByRole('heading', { name: heading[label] ?? label })
        .first()
        .waitFor();
    await expectAccessible(page);
  }
  await expect(labelColor('我的')).resolves.toBe('rgb(103, 103, 103)');
  await expect(tab('我的').getAttribute('aria-selected')).resolves.toBe('false');
});
