/*
 * Opens the app from local port 8435 in a phone-sized Chromium, picks the Properti tab, turns the
 * wheel ten times and prints how many elements have a test id ending in _tap. The listeners are
 * attached before goto, so errors and search requests of the first load are logged too.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'id-ID', isMobile: true, hasTouch: true });
await ctx.route((url) => !/^https?:\/\/(127\.0\.0\.1|localhost)(:|\/)/.test(url.href), (r) => r.abort());
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('CONSOLE', m.text().slice(0, 300)); });
// Logs only the page parameter: a query holding currentPage=2 prints "REQ currentPage=2", and one
// without it prints undefined.
page.on('request', (r) => { if (r.url().includes('/api/search')) console.log('REQ', r.url().split('?')[1]?.match(/currentPage=\d+/)?.[0]); });
await page.goto('http://127.0.0.1:8435/');
await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
await page.waitForTimeout(3000);
await page.mouse.move(200, 500);
for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, 800); await page.waitForTimeout(400); }
await page.waitForTimeout(2000);
console.log(await page.locator('[data-testid$="_tap"]').count());
await browser.close();
