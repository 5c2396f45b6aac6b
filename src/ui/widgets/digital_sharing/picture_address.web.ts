/**
 * An address an image can show the PNG bytes from (none without bytes), in a browser: an object address
 * of the bytes, given back once the bytes change or the view leaves, so no text copy of the picture is
 * made.
 */
import { useEffect, useMemo } from 'react';

export function usePictureAddress(bytes: Uint8Array | undefined): string | undefined {
  const address = useMemo(
    () =>
      bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' })) : undefined,
    [bytes],
  );
  useEffect(() => (address ? () => URL.revokeObjectURL(address) : undefined), [address]);
  return address;
}
