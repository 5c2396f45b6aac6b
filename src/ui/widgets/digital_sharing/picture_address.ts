/** An address an image can show the PNG bytes from (none without bytes). */
import { useMemo } from 'react';

import { pngDataUri } from '../../shared/png_data_uri';

export function usePictureAddress(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => (bytes ? pngDataUri(bytes) : undefined), [bytes]);
}
