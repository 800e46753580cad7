/*
 * Drives the feedback page in a browser and logs console output, page errors and file-chooser
 * events, to show what choosing a photo from the album does to the document; it asserts nothing
 * and leaves two screenshots behind.
 */
import { startHarness } from './fixtures/harness';
(async () => {
  const h = await startHarness();
  const { page } = await h.newPage({ patchBundle: (s) => s.replace('# current_dev: demo_member', 'current_dev: demo_member') });
  page.on('console', (m) => console.log('[console]', m.type(), m.text().slice(0, 200)));
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  page.on('filechooser', () => console.log('FILECHOOSER'));
  await page.goto(`${h.origin}/user/feedback`);
  await page.getByText('反馈问题', { exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(1000);
  await page.getByTestId('feedback-photo').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/explore/f1.png' });
  await page.getByText('从相册选择', { exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(1500);
  // Two separate answers: how many inputs of whatever type exist, and whether the markup holds a
  // file input.
  console.log(await page.locator('input').count(), await page.evaluate(() => document.body.innerHTML.includes('type="file"')));
  await page.screenshot({ path: '/tmp/explore/f2.png' });
  await h.close();
})();
