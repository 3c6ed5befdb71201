import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';

/** A request got no HTTP answer at all (time-out, no connection). */
export class NetworkError extends Error {
  constructor() {
    // Translated when raised, so the text follows the language in force at that moment.
    super(t(translateMap.errors.networkError));
    this.name = 'NetworkError';
  }
}
