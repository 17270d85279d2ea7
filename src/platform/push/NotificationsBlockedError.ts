/**
 * The system or browser refuses this app notifications and will not ask the user again; the
 * message says where they are allowed, for the app to show as it stands.
 */
export class NotificationsBlockedError extends Error {
  constructor() {
    super('Notifications are blocked in the browser settings');
    this.name = 'NotificationsBlockedError';
  }
}
