// A phone is started from its launcher, not from an address with query values.
/** The query values of the address that started the app; empty when there is none. */
export function startUrlQuery(): URLSearchParams {
  return new URLSearchParams();
}
