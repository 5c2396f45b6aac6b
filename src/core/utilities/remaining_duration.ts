/** The remaining-time text of a video player: "mm:ss", with "hh:" in front from one hour on. */

const twoDigits = (n: number): string => (n >= 10 ? String(n) : `0${n}`);

export function durationFormatter(milliseconds: number): string {
  const hours = Math.trunc(milliseconds / 3_600_000);
  const s = ((Math.trunc(milliseconds / 1_000) % 3_600) + 3_600) % 3_600;
  const minutes = Math.trunc(s / 60);
  const seconds = s % 60;
  const h = twoDigits(hours);
  return `${h === '00' ? '' : `${h}:`}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
