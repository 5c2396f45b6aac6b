// What axios's adapter table sees of its fetch adapter in the web export (metro.config.js puts this file
// in place of axios/lib/adapters/fetch.js there). Browsers send the app's requests through the XMLHttpRequest
// adapter, which axios picks first, so the fetch adapter is never chosen: here it reports that the
// environment does not support it, and the table drops its code (about 11 KB) from the first bundle.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
