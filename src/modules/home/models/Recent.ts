/*
 * Holds the entry kept for a search hit the user tapped. `fromSearchList` takes the hit's fields,
 * sets the kind and passes them to the constructor, which copies the known fields one by one. The
 * copy is shallow, so an object such as `geoLocation` is shared with the hit.
 */
import type { JsonValue } from '@/services/json';

import type { SearchList } from './SearchList';

/**
 * The constructor's input. `RecentAdapter` types its stored field names by these keys, so renaming
 * one here means renaming it there too; the stored form itself depends on the index, not the name.
 */
export type RecentFields = {
  entryKind: number;
  titleC?: string;
  appURLC?: string;
  urlC?: string;
  id?: string;
  name?: string;
  typeC?: string;
  rtfHTMLC?: string;
  pdfURL?: string;
  deepLink?: string;
  schoolIdC?: string;
  departmentNameC?: string;
  descriptionC?: JsonValue;
  emailC?: string;
  imageUrlC?: string;
  phoneC?: string;
  websiteC?: string;
  address?: string;
  geoLocation?: JsonValue;
  statusC?: JsonValue;
  sortRankC?: JsonValue;
  calendarId?: string;
};

/** One of the user's recent searches: a copy of a search hit that was tapped. */
export class Recent {
  readonly entryKind: number;
  readonly titleC?: string;
  readonly appURLC?: string;
  readonly urlC?: string;
  readonly id?: string;
  readonly name?: string;
  readonly typeC?: string;
  readonly rtfHTMLC?: string;
  readonly pdfURL?: string;
  readonly deepLink?: string;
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
  readonly calendarId?: string;

  /**
   * Assigns every field even when it is missing, so each entry owns all 22 properties, some of
   * them undefined. A field added to the type must also be assigned here or its value is lost.
   */
  constructor(fields: RecentFields) {
    this.entryKind = fields.entryKind;
    this.titleC = fields.titleC;
    this.appURLC = fields.appURLC;
    this.urlC = fields.urlC;
    this.id = fields.id;
    this.name = fields.name;
    this.typeC = fields.typeC;
    this.rtfHTMLC = fields.rtfHTMLC;
    this.pdfURL = fields.pdfURL;
    this.deepLink = fields.deepLink;
    this.schoolIdC = fields.schoolIdC;
    this.departmentNameC = fields.departmentNameC;
    this.descriptionC = fields.descriptionC;
    this.emailC = fields.emailC;
    this.imageUrlC = fields.imageUrlC;
    this.phoneC = fields.phoneC;
    this.websiteC = fields.websiteC;
    this.address = fields.address;
    this.geoLocation = fields.geoLocation;
    this.statusC = fields.statusC;
    this.sortRankC = fields.sortRankC;
    this.calendarId = fields.calendarId;
  }

  /** The entry for a tapped hit: every field of the same name, and no attributes. */
  static fromSearchList(hit: SearchList): Recent {
    const { attributes: _attributes, ...fields } = hit;
    // `entryKind` comes after the spread, so the value 1 wins over anything the hit might carry
    // under that name. It must be a whole number, or `RecentAdapter` refuses to write the entry.
    return new Recent({ ...fields, entryKind: 1 });
  }
}
