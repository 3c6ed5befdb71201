import { makeCall } from '../../core/status/makeCall';
import { URLHelper } from '../../core/utils/URLHelper';

/** Phone and mail links of the company's contacts; a device that cannot open them shows nothing. */
export class ContactLinkHelper {
  /** Calls the number; only its dialable characters go into the "tel:" link. */
  static makeCall(phone: string): void {
    void makeCall(phone).catch(() => undefined);
  }

  static openMail(email: string): void {
    void URLHelper.openUrl(`mailto:${email}`).catch(() => undefined);
  }
}
