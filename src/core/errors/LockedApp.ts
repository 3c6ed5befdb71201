/** The partner's access is locked on the server side (any HTTP 423 answer). */
export const lockedAppMessage = 'Доступ заблокирован.';

export class LockedApp extends Error {
  constructor() {
    super(lockedAppMessage);
    this.name = 'LockedApp';
  }
}
