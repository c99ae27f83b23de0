import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '/work/wt/result/tools/chromium.mjs';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 420, height: 860 }, hasTouch: true });
await context.route('**/*', (r) => (new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort()));
const page = await context.newPage();
await page.goto(`http://127.0.0.1:8092/`);
await page.getByLabel('Full Name & Surname').last().fill('John Smith');
await page.getByRole('button', { name: 'Calculate' }).last().click();
await page.getByRole('heading', { name: 'Life Path Number', exact: true }).last().waitFor();
const h = page.getByRole('heading', { name: 'Life Path Number', exact: true }).last();
const client = await context.newCDPSession(page);
const touch = async (type, y, x=210) => client.send('Input.dispatchTouchEvent', { type, touchPoints: type==='touchEnd'?[]:[{ x, y }] });
for (let k=0;k<4;k++) {
await page.waitForTimeout(+process.argv[2]);
await touch('touchStart', 700);
for (let i = 1; i <= 20; i++) await touch('touchMove', 700 - i * +process.argv[3]);
await touch('touchEnd');
await page.waitForTimeout(300);
console.log('touch', (await h.boundingBox()).y);
}
await browser.close();
