import { URLHelper } from '../utils/URLHelper';

/** Opens a telephone call to the number ("tel:" and the text as given); a device that cannot call shows nothing. */
export function makeCall(phone: string): Promise<void> {
  return URLHelper.openUrl(`tel:${phone}`);
}
