// Push notifications on the device, through the OneSignal v5 SDK.
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { createArrival } from './createArrival';
import type { ForegroundHandler, PushClient, PushNotification } from './types';

export type * from './types';
export { NotificationsBlockedError } from './NotificationsBlockedError';

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    id: notification.notificationId,
    title: notification.title,
    body: notification.body,
    launchUrl: notification.launchURL,
  };
}

type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

let foregroundListener: ForegroundListener | undefined;
let foregroundHandler: ForegroundHandler | undefined;
let clickListener: ClickListener | undefined;

export const pushClient: PushClient = {
  setConsentRequired(required) {
    OneSignal.setConsentRequired(required);
  },

  setForegroundHandler(handler) {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    const listener: ForegroundListener = (event) => {
      const notification = event.getNotification();
      handler(
        createArrival(
          toPushNotification(notification),
          () => notification.display(),
          // The SDK only honours this while the listener is still running.
          () => event.preventDefault(),
        ),
      );
    };
    foregroundListener = listener;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    const previous = foregroundHandler;
    foregroundHandler = handler;
    return previous;
  },

  setOpenedHandler(handler) {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    const listener: ClickListener = (event) => handler(toPushNotification(event.notification));
    clickListener = listener;
    OneSignal.Notifications.addEventListener('click', listener);
  },

  initialize(appId) {
    OneSignal.initialize(appId);
  },

  getSubscriptionId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },

  // Opted in already means the OS permission is there and delivery was not switched off.
  async isPushDisabled() {
    return !(await OneSignal.User.pushSubscription.getOptedInAsync());
  },

  disablePush(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },

  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
};
