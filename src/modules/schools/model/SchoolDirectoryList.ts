import { optionalText, type JsonObject, type JsonValue } from '@/services/json';

/** One school of the schools directory; a plain record, so it travels in route params. */
export type SchoolDirectoryList = {
  titleC?: string;
  imageUrlC?: string;
  address?: string;
  phoneC?: string;
  rtfHTMLC?: string;
  emailC?: string;
  /** As received; a map with the numbers "latitude" and "longitude" when set. */
  geoLocation?: JsonValue;
  /** The school's website. */
  urlC?: string;
  id?: string;
  sortRankC?: JsonValue;
  statusC?: JsonValue;
};

type TextField =
  'titleC' | 'imageUrlC' | 'address' | 'phoneC' | 'rtfHTMLC' | 'emailC' | 'urlC' | 'id';

const textFields: readonly (readonly [TextField, string])[] = [
  ['titleC', 'Title__c'],
  ['imageUrlC', 'Image_URL__c'],
  ['address', 'Contact_Address__c'],
  ['phoneC', 'Phone__c'],
  ['rtfHTMLC', 'RTF_HTML__c'],
  ['emailC', 'Email__c'],
  ['urlC', 'Website_URL__c'],
  ['id', 'Id'],
];

const anyFields = [
  ['geoLocation', 'Contact_Office_Location__c'],
  ['sortRankC', 'Sort_Order__c'],
  ['statusC', 'Active_Status__c'],
] as const;

export const SchoolDirectoryList = {
  /** Fails when a text member holds anything but text or null; absent and null give no field. */
  fromJson(map: JsonObject): SchoolDirectoryList {
    const school: SchoolDirectoryList = {};
    for (const [field, key] of textFields) {
      const value = optionalText(map, key, 'School_Directory_App__c');
      if (value !== undefined) school[field] = value;
    }
    for (const [field, key] of anyFields) {
      const value = map[key];
      if (value !== undefined && value !== null) school[field] = value;
    }
    return school;
  },
};
