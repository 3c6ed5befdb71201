import { t, translateMap } from '../../localisation';
import { CrashIllustration } from './CrashIllustration';
import { FixedStatusScreen } from './FixedStatusScreen';
import { UpdateIllustration } from './UpdateIllustration';

export interface CrashScreenProps {
  /** The button's action: a restart, or the store page in the update form. */
  onPress: () => void;
  /** Empty or missing: the default title of the form. */
  title?: string | null;
  /** Empty or missing: the default description of the form. */
  description?: string | null;
  /** Selects the update form: a store update is waiting. */
  updateAvailable?: boolean;
  /** Empty or missing: the default button text of the form. */
  buttonTitle?: string | null;
}

const texts = translateMap.errors.exception;

/** The full screen shown instead of the app after an error, a failed configuration or with an update to install. */
export function CrashScreen({ onPress, title, description, updateAvailable = false, buttonTitle }: CrashScreenProps) {
  const update = updateAvailable === true;
  return (
    <FixedStatusScreen
      testID="crash-screen"
      picture={update ? <UpdateIllustration /> : <CrashIllustration />}
      title={title || t(update ? texts.update.title : texts.title)}
      description={description || t(update ? texts.update.description : texts.subtitle)}
      buttonTitle={buttonTitle || t(update ? texts.update.button : texts.button)}
      onPress={onPress}
    />
  );
}
