/**
 * The web's frame: on a page of the app's origin it gives the title, lets the page's decision take each
 * link and reports each fetch before it is sent; on another origin it loads the page without any of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import FrameWebView from './frame_web_view';
import type { WebViewHandle } from './web_view';

/**
 * Draws the frame with callbacks that record what they are told. The decision refuses mail links
 * and the fetch watcher refuses addresses containing "dijual", so a test can see both an allowed
 * and a refused outcome.
 */
function renderFrame() {
  const told = { starts: [] as string[], stops: [] as string[], decisions: [] as string[], fetches: [] as string[] };
  const handle: { current: WebViewHandle | null } = { current: null };
  render(
    <FrameWebView
      uri="about:blank"
      testID="frame"
      handleRef={handle}
      onLoadStart={(url) => told.starts.push(url)}
      onLoadStop={(url) => told.stops.push(url)}
      onShouldStartLoad={(url) => {
        told.decisions.push(url);
        return !url.startsWith('mailto:');
      }}
      onFetchRequest={(url) => {
        told.fetches.push(url);
        return !url.includes('dijual');
      }}
    />,
  );
  return { frame: screen.getByTestId('frame') as HTMLIFrameElement, told, handle };
}

describe('the frame on a page of our origin', () => {
  it('reads the title, lets the page decide a link and reports each fetch before sending it', async () => {
    const { frame, told, handle } = renderFrame();
    const win = frame.contentWindow!;
    const sent: string[] = [];
    // The page's own fetch: it records what was sent and never answers (the test reads no answer).
    win.fetch = (input: RequestInfo | URL) => {
      sent.push(String(input));
      return new Promise<never>(() => {});
    };
    const doc = frame.contentDocument!;
    doc.title = 'Hubungi Tessaro';
    doc.body.innerHTML = '<a id="mail" href="mailto:halo@tessaro.id">email</a>';
    fireEvent.load(frame);
    expect(await handle.current?.getTitle()).toBe('Hubungi Tessaro');
    // The start comes from the effect on `uri`, the stop from the load handler.
    expect([told.starts, told.stops]).toEqual([['about:blank'], ['about:blank']]);

    // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false and the
    // refusal would not show.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('mail')!.dispatchEvent(click);
    expect([told.decisions, click.defaultPrevented]).toEqual([['mailto:halo@tessaro.id'], true]);

    // A refused fetch returns a promise that never settles, so awaiting it would hang the test.
    void win.fetch('https://www.tessaro.id/_next/data/b/dijual/rumah-a.json');
    void win.fetch('https://www.tessaro.id/api/katalog-dilihat');
    expect(told.fetches).toEqual([
      'https://www.tessaro.id/_next/data/b/dijual/rumah-a.json',
      'https://www.tessaro.id/api/katalog-dilihat',
    ]);
    // Both addresses were reported above, but only the allowed one reaches the page's own fetch.
    expect(sent).toEqual(['https://www.tessaro.id/api/katalog-dilihat']);
  });
});

describe('the frame on a page of another origin', () => {
  it('loads it with an empty title, no decisions and nothing intercepted', async () => {
    const { frame, told, handle } = renderFrame();
    const sent: string[] = [];
    // Imitates a cross-origin window: reading `location` throws, which the frame turns into an
    // unknown address.
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
      fetch: async (input: string) => void sent.push(input),
    };
    // Own properties on the element shadow the built-in getters, so the load handler sees the
    // foreign window and no document.
    Object.defineProperty(frame, 'contentWindow', { get: () => foreign });
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    fireEvent.load(frame);
    expect(await handle.current?.getTitle()).toBe('');
    void foreign.fetch('https://other.example/_next/data/dijual/rumah-a.json');
    // With no readable document the handler returns before wrapping fetch, and it reports the stop
    // with the `uri` prop in place of the frame's address.
    expect([told.fetches, sent, told.stops]).toEqual([
      [],
      ['https://other.example/_next/data/dijual/rumah-a.json'],
      ['about:blank'],
    ]);
  });
});
