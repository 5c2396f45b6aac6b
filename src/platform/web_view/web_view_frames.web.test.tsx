/** The web's local page: a sandboxed srcdoc frame that hears only its own window and posts only to it. */
import { render, screen } from '@testing-library/react';

import type { LocalPageHandle } from './web_view';
import WebViewFrame from './web_view_frames.web';

// Without `allow-same-origin` in its sandbox the frame has an opaque origin, so messages are
// matched by window instead of by origin.
describe('a local page on the web', () => {
  it('runs in a frame of no origin, takes messages of its own window only, and posts to it', () => {
    const told: unknown[] = [];
    const pageRef: { current: LocalPageHandle | null } = { current: null };
    const view = render(
      <WebViewFrame page="<p>Halo</p>" pageRef={pageRef} onPageMessage={(data) => told.push(data)} testID="editor" />,
    );
    const frame = screen.getByTestId('editor') as HTMLIFrameElement;
    expect([frame.getAttribute('sandbox'), frame.getAttribute('srcdoc'), frame.getAttribute('src')]).toEqual([
      'allow-scripts',
      '<p>Halo</p>',
      null,
    ]);
    // The listener sits on the app's window and hears every message sent there. This one names the
    // app's own window as its source, so it must not reach `told`.
    window.dispatchEvent(new MessageEvent('message', { data: 'lain', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: 'dari halaman', source: frame.contentWindow }));
    expect(told).toEqual(['dari halaman']);
    const posted = jest.spyOn(frame.contentWindow!, 'postMessage');
    pageRef.current?.post('{"id":1}');
    // The target is `*` because an opaque origin cannot be named by any origin string.
    expect(posted).toHaveBeenCalledWith('{"id":1}', '*');
    // Unmounting runs the effect's cleanup, which empties the ref so that no caller keeps a handle
    // to a removed frame.
    view.unmount();
    expect(pageRef.current).toBeNull();
  });
});
