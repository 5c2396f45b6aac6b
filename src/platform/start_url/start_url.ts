// The web: the address the page was opened with. Node (tests): none.
/** The query values of the address that started the app; empty when there is none. */
export function startUrlQuery(): URLSearchParams {
  if (typeof window === 'undefined' || !window.location) return new URLSearchParams();
  return new URLSearchParams(window.location.search);
}
