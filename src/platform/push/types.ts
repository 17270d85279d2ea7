/** One push notification as the app sees it, whichever service delivered it. */
export type PushNotification = {
  id: string;
  title?: string;
  body: string;
  launchUrl?: string;
};

/**
 * A notification that arrived while the app is in front. The handler shows it with `display()`
 * or drops it with `withhold()`; only the first call counts, and one of them must come before
 * the handler returns, since a notification left undecided then shows as usual.
 */
export type PushArrival = {
  readonly notification: PushNotification;
  display(): void;
  withhold(): void;
};

export type ForegroundHandler = (arrival: PushArrival) => void;
export type OpenedHandler = (notification: PushNotification) => void;

export interface PushClient {
  setConsentRequired(required: boolean): void;
  /**
   * The one foreground handler: setting it replaces the previous one, which it returns so that
   * a page can put it back when it goes away.
   */
  setForegroundHandler(handler: ForegroundHandler): ForegroundHandler | undefined;
  setOpenedHandler(handler: OpenedHandler): void;
  initialize(appId: string): void;
  /** This device's push subscription id, null until the service has registered the device. */
  getSubscriptionId(): Promise<string | null>;
  /** True while this device is not opted in: delivery switched off or notifications refused. */
  isPushDisabled(): Promise<boolean>;
  /** Throws a `NotificationsBlockedError` when delivery cannot be switched on. */
  disablePush(disabled: boolean): void;
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
}
