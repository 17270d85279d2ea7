import { settings } from '@/config/settings';
import { Overrides } from '@/overrides/Overrides';
import { request, type Answer } from '@/platform/http';
import { ReadsAhead } from '@/services/readAhead';

// The service sends at most 50 notifications a page, each a few kilobytes.
const maxListBytes = 4 * 1024 * 1024;

/** Asks the push service for the notifications the school has delivered. */
export function requestNotificationList(): Promise<Answer> {
  return request(
    `${settings.PUSH_REST_HOST}/api/v1/notifications?app_id=${encodeURIComponent(Overrides.PUSH_APP_ID)}`,
    // The key goes as it stands, not base64-encoded.
    { headers: { Authorization: `Basic ${Overrides.REST_API_KEY}` }, maxBytes: maxListBytes },
  );
}

// Read beside the sign-in for the start's check; worth handing over only within that start.
const ahead = new ReadsAhead<Answer>(10_000);
const startKey = 'start';

/** Asks for the list now, for the start's check to take; asked again while fresh, asks nothing. */
export function readNotificationListAhead(): void {
  ahead.ahead(startKey, requestNotificationList);
}

/** The list read ahead, handed over once while fresh. */
export function takeNotificationListAhead(): Promise<Answer> | undefined {
  return ahead.take(startKey);
}
