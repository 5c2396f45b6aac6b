/*
 * Measures the property result list before and after five wheel turns of 800 pixels, to show
 * whether that element itself takes the scroll. If it does, st grows between the two printed
 * lines.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'id-ID', isMobile: true, hasTouch: true });
await ctx.route((url) => !/^https?:\/\/(127\.0\.0\.1|localhost)(:|\/)/.test(url.href), (r) => r.abort());
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:8435/');
await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
await page.waitForTimeout(3000);
/**
 * Content overflows the list when sh exceeds ch; ov tells whether its style lets it scroll.
 */
const info = () => page.getByTestId('propertysearchresult_list').evaluate((n) => ({ sh: n.scrollHeight, ch: n.clientHeight, st: n.scrollTop, ov: getComputedStyle(n).overflowY }));
console.log(await info());
await page.mouse.move(200, 500);
for (let i = 0; i < 5; i++) { await page.mouse.wheel(0, 800); await page.waitForTimeout(400); }
console.log(await info());
await browser.close();
