/**
 * The address of a glossary article: the consumer web site's address followed by one of the app's own
 * article paths ("/kamus-istilah-properti/bunga-tetap/"). Only a plain path joins it: a text that could
 * name another host ("//host", "https://…") or holds a blank gives no address, so no link is shown.
 */
export function glossaryArticleUrl(webviewUrl: string, articlePath: string | undefined): string | undefined {
  if (articlePath === undefined || !/^\/(?!\/)[^\s\\]*$/.test(articlePath)) return undefined;
  return `${webviewUrl.replace(/\/+$/, '')}${articlePath}`;
}
