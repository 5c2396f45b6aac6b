/*
 * Drives one mounted hook through no bytes, first bytes, second bytes and unmount. The two URL
 * functions are stubbed to record the blobs handed in and the addresses given back.
 */
import { renderHook } from '@testing-library/react';

import { usePictureAddress } from './picture_address';

describe('the picture address in a browser', () => {
  const made: Blob[] = [];
  const revoked: string[] = [];
  beforeEach(() => {
    made.length = 0;
    revoked.length = 0;
    // `push` returns the new length, so the first blob gets blob:test/1 and the second
    // blob:test/2.
    URL.createObjectURL = (blob: Blob) => `blob:test/${made.push(blob)}`;
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
  });

  it('gives a new address for new bytes and gives the old one back, and the last when the view leaves', () => {
    const first = new Uint8Array([0x89, 0x50]);
    const second = new Uint8Array([0x89, 0x51]);
    const view = renderHook(({ bytes }) => usePictureAddress(bytes), {
      initialProps: { bytes: undefined as Uint8Array | undefined },
    });
    expect(view.result.current).toBeUndefined();
    view.rerender({ bytes: first });
    expect(view.result.current).toBe('blob:test/1');
    // The same array instance keeps the memo, so no second blob is made.
    view.rerender({ bytes: first });
    expect(made).toHaveLength(1);
    view.rerender({ bytes: second });
    // The effect's cleanup for the old address has run by now.
    expect([view.result.current, revoked]).toEqual(['blob:test/2', ['blob:test/1']]);
    expect(made[1]!.type).toBe('image/png');
    view.unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });
});
