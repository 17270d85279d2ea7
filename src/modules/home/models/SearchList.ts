import { optionalText } from '@/services/json';
import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

/** The back end's metadata of one search hit. */
export type SearchAttributes = { type?: string; url?: string };

/** One hit of the global search; the field names are shared with the recent-search entry. */
export type SearchList = {
  readonly attributes?: SearchAttributes;
  readonly titleC?: string;
  readonly appURLC?: string;
  readonly urlC?: string;
  readonly id?: string;
  readonly rtfHTMLC?: string;
  readonly schoolIdC?: string;
  readonly departmentNameC?: string;
  readonly descriptionC?: JsonValue;
  readonly emailC?: string;
  readonly imageUrlC?: string;
  readonly phoneC?: string;
  readonly websiteC?: string;
  readonly address?: string;
  readonly geoLocation?: JsonValue;
  readonly statusC?: JsonValue;
  readonly sortRankC?: JsonValue;
  readonly name?: string;
  // The search page turns a student app without a kind into a "URL" item.
  typeC?: string;
  readonly pdfURL?: string;
  readonly deepLink?: string;
  readonly calendarId?: string;
};

type Kind = 'text' | 'any';

// Field, member of the hit, kind; in declaration order.
const fields: readonly (readonly [Exclude<keyof SearchList, 'attributes'>, string, Kind])[] = [
  ['titleC', 'Title__c', 'text'],
  ['appURLC', 'App_URL__c', 'text'],
  ['urlC', 'URL__c', 'text'],
  ['id', 'Id', 'text'],
  ['rtfHTMLC', 'RTF_HTML__c', 'text'],
  ['schoolIdC', 'School_App__c', 'text'],
  ['departmentNameC', 'Department__c', 'text'],
  ['descriptionC', 'Description__c', 'any'],
  ['emailC', 'Email__c', 'text'],
  ['imageUrlC', 'Image_URL__c', 'text'],
  ['phoneC', 'Phone__c', 'text'],
  ['websiteC', 'Website_URL__c', 'text'],
  ['address', 'Contact_Address__c', 'text'],
  ['geoLocation', 'Contact_Office_Location__c', 'any'],
  ['statusC', 'Active_Status__c', 'any'],
  ['sortRankC', 'Sort_Order__c', 'any'],
  ['name', 'Name', 'text'],
  ['typeC', 'Type__c', 'text'],
  ['pdfURL', 'PDF_URL__c', 'text'],
  ['deepLink', 'Deep_Link__c', 'text'],
  ['calendarId', 'Calendar_Id__c', 'text'],
];

export const SearchAttributes = {
  fromJson(map: JsonObject): SearchAttributes {
    const attributes: SearchAttributes = {};
    const type = optionalText(map, 'type', 'attributes');
    const url = optionalText(map, 'url', 'attributes');
    if (type !== undefined) attributes.type = type;
    if (url !== undefined) attributes.url = url;
    return attributes;
  },
};

export const SearchList = {
  /** Fails when a text member holds anything but text or null; absent and null give no field. */
  fromJson(map: JsonObject): SearchList {
    const hit: Record<string, unknown> = {};
    const attributes = map.attributes;
    if (attributes !== undefined && attributes !== null) {
      if (!isJsonObject(attributes)) throw new TypeError('attributes is not an object');
      hit.attributes = SearchAttributes.fromJson(attributes);
    }
    for (const [field, key, kind] of fields) {
      const value = kind === 'text' ? optionalText(map, key, 'searchRecords') : map[key];
      if (value !== undefined && value !== null) hit[field] = value;
    }
    return hit as SearchList;
  },
};

/**
 * The rows the search page lists: hits whose status is exactly "Hide" are skipped, and a hit
 * without a kind but with an app address becomes a "URL" item (the hit itself is changed).
 */
export function searchResultList(hits: readonly SearchList[]): SearchList[] {
  const rows: SearchList[] = [];
  for (const hit of hits) {
    if (hit.statusC === 'Hide') continue;
    if (hit.typeC === undefined && hit.appURLC !== undefined) hit.typeC = 'URL';
    rows.push(hit);
  }
  return rows;
}
