/** A notification as the push service hands it over; the app reads `body` and `additionalData`. */
export interface PushNotificationRecord {
  body?: string;
  additionalData?: unknown;
  [field: string]: unknown;
}

/** The installation's state at the push service. */
export interface PushDeviceState {
  hasNotificationPermission: boolean;
  /** The push id of this installation; none until the service has registered it. */
  userId?: string | null;
}

/** A notification that arrived while the application is in the foreground. */
export interface PushForegroundEvent {
  getNotification(): PushNotificationRecord;
  /** Hands the notification back to be shown as a system notice; none shows nothing. */
  complete(notification?: PushNotificationRecord): void;
}

/** A notification the user opened from the system's list. */
export interface PushOpenedResult {
  notification: PushNotificationRecord;
}

/** The push service, as the app calls it. Registering a handler again replaces the one before. */
export interface PushService {
  setAppId(appId: string): void;
  /** Asks for the permission where the system still allows asking; calls back once answered. */
  promptForPushNotificationsWithUserResponse(callback: (granted: boolean) => void): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  /** An open that happened before the handler existed is held and handed to it once registered. */
  setNotificationOpenedHandler(handler: (result: PushOpenedResult) => void): void;
}
