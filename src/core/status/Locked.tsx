import { useCallback } from 'react';

import { t, translateMap } from '../../localisation';
import { CrashIllustration } from './CrashIllustration';
import { FixedStatusScreen } from './FixedStatusScreen';
import { dialableNumber, makeCall } from './makeCall';

export interface LockedProps {
  /** The back end's text. */
  message: string;
  /** The partner's phone number. */
  phone: string;
}

/** The full screen shown for the rest of the run once the back end has blocked the partner's service. */
export function Locked({ message, phone }: LockedProps) {
  // Without a number there is nothing to dial: the label alone and no button.
  const number = /\d/.test(dialableNumber(phone)) ? phone.trim() : '';
  const call = useCallback(() => void makeCall(phone), [phone]);
  const label = t(translateMap.screens.locked.label);
  return (
    <FixedStatusScreen
      testID="locked-screen"
      picture={<CrashIllustration />}
      title={message}
      description={number ? `${label} ${phone}` : label}
      buttonTitle={t(translateMap.screens.locked.callButton)}
      onPress={number ? call : undefined}
    />
  );
}
