import type { JsonObject } from '@/services/json';

function textAt(record: JsonObject | undefined, key: string): string | undefined {
  const value = record?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The app's store page for the device's platform, from the school's settings record. */
export function storeLinkOf(
  record: JsonObject | undefined,
  isAndroid: boolean,
): string | undefined {
  return textAt(record, isAndroid ? 'Play_Store_URL__c' : 'App_Store_URL__c');
}

export function hasAnyStoreLink(record: JsonObject | undefined): boolean {
  return storeLinkOf(record, true) !== undefined || storeLinkOf(record, false) !== undefined;
}

/**
 * What "Share this app" hands to the share sheet, word for word as users know it: the school's
 * name and "app." meet without a blank.
 */
export function shareAppMessage(
  record: JsonObject | undefined,
  storeLink: string,
): { text: string; subject: string } {
  const name = textAt(record, 'Contact_Name__c');
  return {
    text: `Hi, I downloaded the ${name ?? ''}app. You should check it out! Download the app now at ${storeLink}`,
    subject: name === undefined ? '' : `Love the ${name} app!`,
  };
}
