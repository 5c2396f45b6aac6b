/*
 * Checks what the plain download sends, what it accepts and what it refuses to ask for. A fetch
 * double records each request and answers with a set status or raises, while the in-memory store
 * shows whether anything was written.
 */
import { InMemoryDownloadStore } from '../../../platform/download_store/download_store';
import { downloadInto, type FetchFile } from './file_download';

const PATH = 'memory://downloads/room/laporan.pdf';

function fetching(status: number | 'raise') {
  const asked: Parameters<FetchFile>[] = [];
  const fetchFile: FetchFile = async (url, init) => {
    asked.push([url, init]);
    // Raises the error type fetch uses when no answer comes; the download turns it into false
    // instead of letting it escape.
    if (status === 'raise') throw new TypeError('Failed to fetch');
    return { status, arrayBuffer: async () => new TextEncoder().encode('%PDF').buffer as ArrayBuffer };
  };
  return { asked, fetchFile };
}

describe('the plain download', () => {
  it('asks with no credentials and no redirect followed, and writes a 200', async () => {
    const downloads = new InMemoryDownloadStore();
    const { asked, fetchFile } = fetching(200);
    expect(await downloadInto({ downloads, fetchFile }, PATH, 'https://files.tessaro.id/laporan.pdf')).toBe(true);
    expect(asked).toEqual([
      ['https://files.tessaro.id/laporan.pdf', { method: 'GET', redirect: 'manual', credentials: 'omit' }],
    ]);
    expect(new TextDecoder().decode(downloads.files.get(PATH))).toBe('%PDF');
  });

  // Anything but 200 is a failure. The 302 counts as one because redirects are left unfollowed.
  it.each([
    ['a redirect', 302],
    ['an error', 500],
    ['no answer', 'raise' as const],
  ])('fails on %s without writing', async (_, status) => {
    const downloads = new InMemoryDownloadStore();
    expect(await downloadInto({ downloads, ...fetching(status) }, PATH, 'https://files.tessaro.id/laporan.pdf')).toBe(
      false,
    );
    expect(downloads.files.size).toBe(0);
  });

  // The file and javascript addresses parse but have the wrong scheme; the one without a scheme
  // and the one without a host don't parse at all.
  it.each(['file:///sdcard/laporan.pdf', 'javascript:alert(1)', 'files.tessaro.id/laporan.pdf', 'https://', ''])(
    'asks nothing for %j',
    async (url) => {
      const { asked, fetchFile } = fetching(200);
      expect(await downloadInto({ downloads: new InMemoryDownloadStore(), fetchFile }, PATH, url)).toBe(false);
      // The double would have answered 200, so the false above comes from the address check and
      // not from a failed request.
      expect(asked).toEqual([]);
    },
  );
});
