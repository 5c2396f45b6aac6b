import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

/** The phone's share sheet; Android always answers "shared", iOS tells when the sheet was closed. */
const nativeShareSheet: ShareSheet = {
  async share({ text, subject }) {
    const result = await Share.share({ message: text, title: subject }, { subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export function systemShareSheet(): ShareSheet {
  return nativeShareSheet;
}
