/*
 * Holds one menu row and converts it from and to the back end's JSON. Reading walks a table that
 * pairs each text field with its key, gathers the values in a plain fields object and hands that
 * to the constructor. Writing goes through its own list of keys, so a new field has to be added to
 * the fields type, the class, the constructor, the reading side and toJson alike.
 */
import type { JsonObject, JsonValue } from '@/services/json';

import { optionalText } from '@/services/json';

export type SharedListFields = {
  titleC?: string;
  appIconC?: string;
  appIconLinkC?: string;
  appUrlC?: string;
  pdfURL?: string;
  id?: string;
  name?: string;
  rtfHTMLC?: string;
  typeC?: string;
  calendarId?: string;
  /**
   * Kept as received, since sortBySortOrder decides which ranks can be compared and withoutHidden
   * compares the status with one exact text.
   */
  sortRankC?: JsonValue;
  status?: JsonValue;
};

/**
 * Leaves out the two members that may hold any JSON value, so the loop in fromJson can assign text
 * or undefined to each field named in the table.
 */
type TextField = Exclude<keyof SharedListFields, 'sortRankC' | 'status'>;

// Field and back-end key of the text members, in declaration order.
const textFields: readonly (readonly [TextField, string])[] = [
  ['titleC', 'Title__c'],
  ['appIconC', 'App_Icon__c'],
  ['appIconLinkC', 'App_Icon_URL__c'],
  ['appUrlC', 'URL__c'],
  ['pdfURL', 'PDF_URL__c'],
  ['id', 'Id'],
  ['name', 'Name'],
  ['rtfHTMLC', 'RTF_HTML__c'],
  ['typeC', 'Type__c'],
  ['calendarId', 'Calendar_Id__c'],
];

/** One menu row the school keeps on the back end: a section, sub-menu or About row. */
export class SharedList {
  readonly titleC?: string;
  readonly appIconC?: string;
  readonly appIconLinkC?: string;
  readonly appUrlC?: string;
  readonly pdfURL?: string;
  readonly id?: string;
  readonly name?: string;
  readonly rtfHTMLC?: string;
  readonly typeC?: string;
  readonly calendarId?: string;
  readonly sortRankC?: JsonValue;
  readonly status?: JsonValue;

  /**
   * Each member is assigned even when its value is undefined, so an instance has all twelve as own
   * properties. Code that lists the entries of a row has to filter the undefined ones, as
   * recordFields in dispatchItem.ts does.
   */
  constructor(fields: SharedListFields) {
    this.titleC = fields.titleC;
    this.appIconC = fields.appIconC;
    this.appIconLinkC = fields.appIconLinkC;
    this.appUrlC = fields.appUrlC;
    this.pdfURL = fields.pdfURL;
    this.id = fields.id;
    this.name = fields.name;
    this.rtfHTMLC = fields.rtfHTMLC;
    this.typeC = fields.typeC;
    this.calendarId = fields.calendarId;
    this.sortRankC = fields.sortRankC;
    this.status = fields.status;
  }

  /** Fails when a text key holds anything but text or null; other keys are ignored. */
  static fromJson(map: JsonObject): SharedList {
    const fields: SharedListFields = {};
    for (const [field, key] of textFields) fields[field] = optionalText(map, key);
    // Only null and a missing key become undefined here; 0, false and an empty text pass through
    // unchanged.
    fields.sortRankC = map.Sort_Order__c ?? undefined;
    fields.status = map.Active_Status__c ?? undefined;
    return new SharedList(fields);
  }

  /** The twelve back-end keys, absent values as null. */
  toJson(): JsonObject {
    return {
      Title__c: this.titleC ?? null,
      App_Icon__c: this.appIconC ?? null,
      URL__c: this.appUrlC ?? null,
      PDF_URL__c: this.pdfURL ?? null,
      Id: this.id ?? null,
      Name: this.name ?? null,
      RTF_HTML__c: this.rtfHTMLC ?? null,
      Type__c: this.typeC ?? null,
      Calendar_Id__c: this.calendarId ?? null,
      Sort_Order__c: this.sortRankC ?? null,
      App_Icon_URL__c: this.appIconLinkC ?? null,
      Active_Status__c: this.status ?? null,
    };
  }
}
