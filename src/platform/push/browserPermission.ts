/** The page's notification permission; "unsupported" in a browser without notifications. */
export function browserPermission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}
