import { consumerWebAddress, listingScoreArticle } from './owner_detail_page_tables';

describe('the consumer web site addresses the detail page opens', () => {
  it.each([
    ['the live site', 'https://www.tessaro.id', 'https://www.tessaro.id/blog/cara-meningkatkan-listing-score/'],
    ['a site under a path', 'http://127.0.0.1:4100/web/', 'http://127.0.0.1:4100/web/blog/cara-meningkatkan-listing-score/'],
    ['no site', '', undefined],
  ])('the listing-score article on %s', (_, base, url) => {
    expect(listingScoreArticle(base)).toEqual(url && { url, agentName: 'Tessaro Blog' });
  });

  it.each([
    ['plain http on an https site', 'http://www.tessaro.id/agen/budi'],
    ['another host', 'https://tessaro.id.example.com/agen/budi'],
    ['another port', 'https://www.tessaro.id:8443/agen/budi'],
    ['credentials', 'https://user:pass@www.tessaro.id/agen/budi'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s', (_, url) => {
    expect(consumerWebAddress(url, 'https://www.tessaro.id')).toBeUndefined();
  });
});
