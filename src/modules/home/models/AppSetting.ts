/*
 * Converts the school's settings record between its raw JSON form and a typed object. A single
 * table of key, property name and kind drives the static type, the checks in `fromJson` and the
 * key order in `toJson`, so a field is added or renamed in one place. The nested `attributes`
 * object is outside the table and is handled separately in both directions. Null and missing
 * values become absent fields on the way in and null on the way out.
 */
import { isJsonObject, optionalText, type JsonObject, type JsonValue } from '@/services/json';

type Kind = 'text' | 'flag' | 'any' | 'number';
/**
 * Ties each kind to the static type of its field. It has to agree with the runtime test of the
 * same kind in `checks`, because `fromJson` casts its result on the strength of those tests.
 */
type KindValue = { text: string; flag: boolean; any: JsonValue; number: number };

// One entry per key of the settings record, in the record's order.
const fields = [
  ['Id', 'id', 'text'],
  ['OwnerId', 'ownerId', 'text'],
  ['IsDeleted', 'isDeleted', 'flag'],
  ['Name', 'name', 'text'],
  ['CreatedDate', 'createdDate', 'text'],
  ['CreatedById', 'createdById', 'text'],
  ['LastModifiedDate', 'lastModifiedDate', 'text'],
  ['LastModifiedById', 'lastModifiedById', 'text'],
  ['SystemModstamp', 'systemModstamp', 'text'],
  ['LastActivityDate', 'lastActivityDate', 'any'],
  ['LastViewedDate', 'lastViewedDate', 'text'],
  ['LastReferencedDate', 'lastReferencedDate', 'text'],
  ['School_Name__c', 'schoolNameC', 'text'],
  ['Contact_Name__c', 'contactNameC', 'text'],
  ['App_Icon__c', 'appIconC', 'text'],
  ['Splash_Screen__c', 'splashScreenC', 'any'],
  ['Primary_Color__c', 'primaryColorC', 'text'],
  ['Background_Color__c', 'backgroundColorC', 'text'],
  ['Secondary_Color__c', 'secondaryColorC', 'text'],
  ['Font_Color__c', 'fontColorC', 'text'],
  ['App_Logo__c', 'appLogoC', 'any'],
  ['Full_Logo__c', 'fullLogoC', 'any'],
  ['Bottom_Navigation__c', 'bottomNavigationC', 'text'],
  ['App_Build_Status__c', 'appBuildStatusC', 'text'],
  ['App_Information__c', 'appInfoC', 'text'],
  ['Contact_Email__c', 'contactEmailC', 'text'],
  ['Contact_Phone__c', 'contactPhoneC', 'text'],
  ['Contact_Address__c', 'contactAddressC', 'text'],
  ['Social_API_URL__c', 'socialApiUrlC', 'text'],
  // Any JSON number: JavaScript cannot tell 40 from 40.0.
  ['Contact_Office_Location__Latitude__s', 'contactOfficeLocationLatitudeS', 'number'],
  ['Contact_Office_Location__Longitude__s', 'contactOfficeLocationLongitudeS', 'number'],
  ['Banner_Height_Factor__c', 'bannerHeightFactorC', 'any'],
] as const satisfies readonly (readonly [string, string, Kind])[];

/**
 * The union of the table's rows. It keeps the literal names only because the table is declared `as
 * const`; with plain strings the mapped type below would lose its property names.
 */
type Field = (typeof fields)[number];

export type Attributes = { type?: string; url?: string };

/** The school's settings record, parsed with strict types. */
export type AppSetting = { attributes?: Attributes } & {
  /**
   * Turns each row into an optional property: `['IsDeleted', 'isDeleted', 'flag']` becomes
   * `isDeleted?: boolean`.
   */
  -readonly [F in Field as F[1]]?: KindValue[F[2]];
};

/**
 * These tests never see null or undefined, since `fromJson` skips both beforehand. Nothing is
 * converted: the text '40.1' fails as a number.
 */
const checks: Record<Kind, (value: JsonValue) => boolean> = {
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number',
  any: () => true,
};

export const Attributes = {
  fromJson(map: JsonObject): Attributes {
    return {
      type: optionalText(map, 'type', 'attributes'),
      url: optionalText(map, 'url', 'attributes'),
    };
  },
};

export const AppSetting = {
  /** Fails when a key holds a value of another kind than the record allows. */
  fromJson(map: JsonObject): AppSetting {
    const setting: Record<string, unknown> = {};
    const attributes = map.attributes;
    if (attributes !== undefined && attributes !== null) {
      if (!isJsonObject(attributes)) throw new TypeError('attributes is not an object');
      setting.attributes = Attributes.fromJson(attributes);
    }
    for (const [key, prop, kind] of fields) {
      const value = map[key];
      // Skipping null before the kind check lets any field be empty without failing the record.
      if (value === undefined || value === null) continue;
      if (!checks[kind](value)) throw new TypeError(`School_App__c.${key} has the wrong type`);
      setting[prop] = value;
    }
    return setting as AppSetting;
  },

  toJson(setting: AppSetting): JsonObject {
    const json: JsonObject = {
      attributes: setting.attributes
        ? { type: setting.attributes.type ?? null, url: setting.attributes.url ?? null }
        : null,
    };
    for (const [key, prop] of fields) {
      // The banner factor is read but not written, so a setting parsed again from this output has
      // no `bannerHeightFactorC`.
      if (key !== 'Banner_Height_Factor__c') json[key] = setting[prop] ?? null;
    }
    return json;
  },
};
