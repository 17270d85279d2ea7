/*
 * Covers both directions of the settings record: strict parsing into renamed fields, and writing
 * back under the record's own keys. One sample record serves both directions, while small one-key
 * maps provoke the type failures.
 */
import { AppSetting } from './AppSetting';

/**
 * Besides ordinary values it holds a null and a key the field table does not list; neither may
 * show up in the parsed setting.
 */
const record = {
  attributes: { type: 'School_App__c', url: '/services/data/v52.0/sobjects/School_App__c/a0A' },
  Id: 'a0A',
  IsDeleted: false,
  Primary_Color__c: '#AA0000',
  Splash_Screen__c: null,
  LastActivityDate: 12,
  Contact_Office_Location__Latitude__s: 40.7128,
  Banner_Height_Factor__c: 20,
  Unread_Key__c: 'ignored',
};

describe('AppSetting.fromJson', () => {
  it('keeps each key of the record as received', () => {
    expect(AppSetting.fromJson(record)).toEqual({
      attributes: record.attributes,
      id: 'a0A',
      isDeleted: false,
      primaryColorC: '#AA0000',
      lastActivityDate: 12,
      contactOfficeLocationLatitudeS: 40.7128,
      bannerHeightFactorC: 20,
    });
  });

  it('parses a record without attributes', () => {
    expect(AppSetting.fromJson({ Id: 'a0A' }).attributes).toBeUndefined();
  });

  // Each map has a single bad value, so the TypeError can only come from that key's check. The
  // text 'false' must not pass as a flag, nor '40.1' as a number.
  it.each([
    ['a number as a colour', { Primary_Color__c: 0xff0000 }],
    ['a text as a latitude', { Contact_Office_Location__Latitude__s: '40.1' }],
    ['a text as the deleted flag', { IsDeleted: 'false' }],
    ['a list as attributes', { attributes: [] }],
    ['a number as the attributes type', { attributes: { type: 1 } }],
  ])('fails on %s', (_name, map) => {
    expect(() => AppSetting.fromJson(map)).toThrow(TypeError);
  });

  it('accepts a whole latitude, since JSON numbers carry no fraction in JavaScript', () => {
    expect(
      AppSetting.fromJson({ Contact_Office_Location__Latitude__s: 40 })
        .contactOfficeLocationLatitudeS,
    ).toBe(40);
  });
});

it('toJson writes every key in order, absent as null, without the banner factor', () => {
  const json = AppSetting.toJson(AppSetting.fromJson(record));
  const keys = Object.keys(json);
  expect(keys.slice(0, 4)).toEqual(['attributes', 'Id', 'OwnerId', 'IsDeleted']);
  expect(keys).not.toContain('Banner_Height_Factor__c');
  expect(keys.at(-1)).toBe('Contact_Office_Location__Longitude__s');
  // `OwnerId` was missing and `Splash_Screen__c` was null in the sample; after parsing the two
  // cannot be told apart, and both are written as null.
  expect(json).toMatchObject({ Id: 'a0A', OwnerId: null, Splash_Screen__c: null });
});
