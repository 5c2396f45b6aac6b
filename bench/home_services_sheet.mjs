// The services tab's first visit asks for the location permission in a sheet that a tap outside does not
// close: the benchmarks answer it ("Lanjutkan") once it has slid in, so the page and the menu can be used.
// (The journeys' own helper cannot serve here: the benchmarks' loader renames the functions it hands the page.)

/** Waits for the permission sheet to come to rest, taps its button and waits for the sheet to go. */
export async function answerLocationSheet(page) {
  const button = page.getByTestId('location_permission_continue');
  await button.waitFor({ timeout: 20000 });
  await button.evaluate(
    (el) =>
      new Promise((resolve) => {
        const sheet = el.closest('[role="dialog"]') ?? el;
        let last = '';
        let still = 0;
        const look = () => {
          const box = sheet.getBoundingClientRect();
          const now = `${box.top}:${box.left}:${box.height}:${getComputedStyle(sheet).transform}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await button.click();
  await page.getByTestId('location_permission_bottom_sheet').waitFor({ state: 'detached', timeout: 20000 });
}
