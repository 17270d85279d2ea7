export type SystemSettings = {
  /** Whether the system has an accessibility settings page the app can open. */
  hasAccessibilitySettings: boolean;
  /** Opens the system's accessibility settings; rejects when the system refuses. */
  openAccessibilitySettings(): Promise<void>;
  /**
   * Opens this app's page of the system settings, where its permissions are granted; rejects
   * with a `NotificationsBlockedError` where there is no such page and the permission was refused.
   */
  openAppSettings(): Promise<void>;
};
