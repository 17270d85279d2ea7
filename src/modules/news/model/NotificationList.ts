import { optionalText } from '@/services/json';
import type { JsonObject, JsonValue } from '@/services/json';

/** One delivered notification of the push service's list. */
export type NotificationList = {
  id?: string;
  /** Language code to text; the app reads "en". */
  contents?: JsonValue;
  /** Language code to text, possibly absent or empty; the app reads "en". */
  headings?: JsonValue;
  url?: JsonValue;
  image?: string;
};

export const NotificationList = {
  /** Fails when "id" or "global_image" holds something other than a text. */
  fromJson(map: JsonObject): NotificationList {
    return {
      id: optionalText(map, 'id', 'notification'),
      contents: map.contents,
      headings: map.headings,
      url: map.url,
      image: optionalText(map, 'global_image', 'notification'),
    };
  },

  /** The notification under the keys it was read from, absent members left out. */
  toJson(notification: NotificationList): JsonObject {
    const { id, contents, headings, url, image } = notification;
    const members: [string, JsonValue | undefined][] = [
      ['id', id],
      ['contents', contents],
      ['headings', headings],
      ['url', url],
      ['global_image', image],
    ];
    const json: JsonObject = {};
    for (const [key, value] of members) if (value !== undefined) json[key] = value;
    return json;
  },
};
