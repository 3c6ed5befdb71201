/*
 * Opens the phone's share sheet through React Native, using the title as dialog title and subject
 * too.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export function createRealShare(): Share {
  return {
    share: async ({ title, message }) => {
      await NativeShare.share({ title, message: message ?? '' }, { dialogTitle: title, subject: title });
    },
  } satisfies Share;
}
