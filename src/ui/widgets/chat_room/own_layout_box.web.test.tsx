/** A box laid out apart from the page in a browser document: its spacer follows what the observer reports. */
import { render, screen } from '@testing-library/react';

import { installTestObserver, TestObserver } from '../../../platform/__fixtures__/test_observer';
import { OwnLayoutBox } from './own_layout_box';

/** The content's element, the box around it and the spacer around that. */
function parts() {
  const content = screen.getByTestId('inside').parentElement as HTMLElement;
  const box = content.parentElement as HTMLElement;
  return { content, box, spacer: box.parentElement as HTMLElement };
}

const drawn = () => {
  const { box, spacer } = parts();
  return { height: spacer.style.height, position: box.style.position, contain: box.style.contain };
};

const inFlow = { height: '', position: '', contain: '' };

describe('OwnLayoutBox in the browser', () => {
  it('lies in the flow until the first report, then over a spacer of the reported height', () => {
    const restore = installTestObserver('ResizeObserver');
    try {
      const { unmount } = render(
        <OwnLayoutBox>
          <div data-testid="inside" />
        </OwnLayoutBox>,
      );
      const { content } = parts();
      const apart = (height: string) => ({ height, position: 'absolute', contain: 'size layout' });
      const steps = [
        // Nothing reported yet: drawn as any view.
        [undefined, inFlow],
        [{ borderBoxSize: [{ blockSize: 72, inlineSize: 358 }] }, apart('72px')],
        // A notice under the field: the spacer grows with it.
        [{ borderBoxSize: [{ blockSize: 96.5, inlineSize: 358 }] }, apart('96.5px')],
        // A report without sizes (an older browser's entry) changes nothing.
        [{}, apart('96.5px')],
        [{ borderBoxSize: [] }, apart('96.5px')],
        [{ borderBoxSize: [{ blockSize: 72, inlineSize: 358 }] }, apart('72px')],
      ] as const;
      for (const [entry, expected] of steps) {
        if (entry !== undefined) TestObserver.report(content, entry);
        expect(drawn()).toEqual(expected);
      }
      const { spacer } = parts();
      unmount();
      // No longer watched once gone: a late report writes nothing.
      TestObserver.report(content, { borderBoxSize: [{ blockSize: 10, inlineSize: 358 }] });
      expect(spacer.style.height).toBe('72px');
    } finally {
      restore();
    }
  });

  it('stays in the flow where the browser reports no sizes', () => {
    const globals = globalThis as Record<string, unknown>;
    const real = globals.ResizeObserver;
    delete globals.ResizeObserver;
    try {
      render(
        <OwnLayoutBox>
          <div data-testid="inside" />
        </OwnLayoutBox>,
      );
      expect(drawn()).toEqual(inFlow);
    } finally {
      globals.ResizeObserver = real;
    }
  });
});
