/** The path of the browser address the app was opened at (a link or a reload may open any page). */
export function startPath(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.pathname;
}
