/*
 * Maps a staff-directory record between the back end's JSON keys and typed, read-only fields.
 * `SDlist.fromJson` checks the nested attributes first, hands them to `SDAttributes.fromJson`, and
 * takes the other keys either as checked text or as raw JSON. Absent values are held as undefined
 * and written back as null by `toJson`, so the output has the full set of keys whatever the input
 * carried. Keys not named here are dropped on the way through.
 */
import { optionalText } from '@/services/json';
import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

/** The back end's metadata of one staff-directory record. */
export class SDAttributes {
  constructor(
    readonly type?: string,
    readonly url?: string,
  ) {}

  static fromJson(map: JsonObject): SDAttributes {
    return new SDAttributes(
      optionalText(map, 'type', 'attributes'),
      optionalText(map, 'url', 'attributes'),
    );
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, url: this.url ?? null };
  }
}

export type SDlistFields = {
  attributes?: SDAttributes;
  designation?: JsonValue;
  imageUrlC?: string;
  id?: string;
  name?: string;
  descriptionC?: JsonValue;
  emailC?: string;
  sortRankC?: JsonValue;
  phoneC?: string;
};

/** One member of the school's staff directory. */
export class SDlist {
  readonly attributes?: SDAttributes;
  /** The member's role. */
  readonly designation?: JsonValue;
  readonly imageUrlC?: string;
  readonly id?: string;
  readonly name?: string;
  readonly descriptionC?: JsonValue;
  readonly emailC?: string;
  readonly sortRankC?: JsonValue;
  readonly phoneC?: string;

  constructor(fields: SDlistFields) {
    this.attributes = fields.attributes;
    this.designation = fields.designation;
    this.imageUrlC = fields.imageUrlC;
    this.id = fields.id;
    this.name = fields.name;
    this.descriptionC = fields.descriptionC;
    this.emailC = fields.emailC;
    this.sortRankC = fields.sortRankC;
    this.phoneC = fields.phoneC;
  }

  /** Fails when a text key holds anything but text or null, or "attributes" is no object. */
  static fromJson(map: JsonObject): SDlist {
    const attributes = map.attributes;
    // A missing key and a null both pass as "no attributes"; a text or a number there raises
    // before anything is built.
    if (attributes !== undefined && attributes !== null && !isJsonObject(attributes)) {
      throw new TypeError('attributes is not an object');
    }
    // `?? undefined` folds a JSON null into undefined for the unchecked values but keeps other
    // empty-looking ones: a Sort_Order__c of 0 stays 0. Two fields are named unlike their keys:
    // `designation` holds Title__c and `sortRankC` holds Sort_Order__c, so `toJson` must use the
    // same pairs.
    return new SDlist({
      attributes: isJsonObject(attributes) ? SDAttributes.fromJson(attributes) : undefined,
      designation: map.Title__c ?? undefined,
      imageUrlC: optionalText(map, 'Image_URL__c', 'Staff_Directory_App__c'),
      id: optionalText(map, 'Id', 'Staff_Directory_App__c'),
      name: optionalText(map, 'Name__c', 'Staff_Directory_App__c'),
      descriptionC: map.Description__c ?? undefined,
      emailC: optionalText(map, 'Email__c', 'Staff_Directory_App__c'),
      sortRankC: map.Sort_Order__c ?? undefined,
      phoneC: optionalText(map, 'Phone__c', 'Staff_Directory_App__c'),
    });
  }

  toJson(): JsonObject {
    return {
      attributes: this.attributes?.toJson() ?? null,
      Title__c: this.designation ?? null,
      Image_URL__c: this.imageUrlC ?? null,
      Id: this.id ?? null,
      Name__c: this.name ?? null,
      Description__c: this.descriptionC ?? null,
      Email__c: this.emailC ?? null,
      Sort_Order__c: this.sortRankC ?? null,
      Phone__c: this.phoneC ?? null,
    };
  }
}
