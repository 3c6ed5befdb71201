import { isPlainRecord } from '../core/utils/isRecord';

/**
 * The signed-in user's record: the profile answer kept exactly as the monolith sends it (snake_case),
 * never changed in place. A user counts as signed in, in the store, while the `auth` slice holds one.
 */
export interface UserIdentity {
  id?: number;
  /** The user's identifier across services. */
  uuid?: string;
  /** Full name, or the organisation's name. */
  username?: string;
  email?: string;
  /** Without the country code: every reader puts the company's `phone_code` in front. */
  phone?: string;
  /** The full number as shown. */
  phone_number?: string;
  contract_number?: string | number | null;
  external_id?: string;
  /** 1 is a private person; any other value an organisation. */
  type?: number;
  /** Loyalty-coin balance; 0 when missing. */
  coins?: number;
  invite_code?: string;
  about_invitation_process_url?: string;
  text_for_invite_code?: string;
  mercure_topic?: string;
  mercure_jwt?: string;
  show_order_statuses?: boolean;
  do_not_call?: boolean;
  show_do_not_call_check_mark?: boolean;
  [field: string]: unknown;
}

const textFields = ['uuid', 'username', 'email', 'phone', 'phone_number', 'external_id'] as const;
const flagFields = ['show_order_statuses', 'do_not_call', 'show_do_not_call_check_mark'] as const;

const absentOr = (value: unknown, kind: 'string' | 'number' | 'boolean') =>
  value === undefined || value === null || typeof value === kind;

/**
 * Whether a profile answer is a user record whose fields the readers rely on have their kinds: a
 * number `id`, texts for the names, the phone and the identifiers, flags for the choices. An absent
 * or null field passes; the record is kept as it came.
 */
export function isUserIdentity(value: unknown): value is UserIdentity {
  if (!isPlainRecord(value)) return false;
  return (
    absentOr(value.id, 'number') &&
    absentOr(value.type, 'number') &&
    absentOr(value.coins, 'number') &&
    textFields.every((field) => absentOr(value[field], 'string')) &&
    flagFields.every((field) => absentOr(value[field], 'boolean'))
  );
}
