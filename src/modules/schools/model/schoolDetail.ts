import { coordinatesOf, type Coordinates } from '@/platform/map';
import type { HtmlReaders } from '@/services/html';
import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

/** What the school page reads of its record, whichever record it was opened with. */
export type SchoolDetail = {
  titleC?: string;
  imageUrlC?: string;
  rtfHTMLC?: string;
  geoLocation?: JsonValue;
  urlC?: string;
  emailC?: string;
  address?: string;
  phoneC?: string;
};

const textOf = (record: JsonObject, key: string) => {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The eight properties of a directory row, a search hit or a recent entry (given field by
 * field). Search hits and recent entries carry the website as `websiteC`, not `urlC`.
 */
export function schoolDetailOf(record: JsonObject): SchoolDetail {
  const geoLocation = record.geoLocation;
  return {
    titleC: textOf(record, 'titleC'),
    imageUrlC: textOf(record, 'imageUrlC'),
    rtfHTMLC: textOf(record, 'rtfHTMLC'),
    geoLocation: geoLocation === null ? undefined : geoLocation,
    urlC: textOf(record, 'urlC') ?? textOf(record, 'websiteC'),
    emailC: textOf(record, 'emailC'),
    address: textOf(record, 'address'),
    phoneC: textOf(record, 'phoneC'),
  };
}

/** The location's two numbers as the record gives them; a missing or non-numeric one: none. */
export function schoolCoordinates(geoLocation: JsonValue | undefined): Coordinates | undefined {
  if (!isJsonObject(geoLocation)) return undefined;
  return coordinatesOf(geoLocation.latitude, geoLocation.longitude);
}

/** The map's position: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export function mapPosition({ latitude, longitude }: Coordinates): Coordinates {
  // A longitude in range stays as given: the wrap's arithmetic would add rounding noise.
  const isInRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: isInRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The share button's subject and text; every absent value is "" and keeps its line. */
export function schoolShare(
  school: SchoolDetail,
  readers: HtmlReaders,
): { subject: string; text: string } {
  const description = school.rtfHTMLC === undefined ? '' : readers.parseHtml(school.rtfHTMLC);
  const lines = [description, school.urlC, school.emailC, school.address, school.phoneC];
  return { subject: school.titleC ?? '', text: lines.map((line) => line ?? '').join('\n') };
}
