import { getColorFromHex } from '@/services/colors';
import type { JsonObject } from '@/services/json';

/** The sections whose pages carry a banner, by the prefix of their keys in the settings record. */
export type BannerSection = 'About' | 'Family' | 'Resources' | 'School' | 'Staff' | 'Student';

export type SectionBanner = { imageUrl: string; bgColor?: string };

/**
 * The banner of a section page, read from the settings record on every build: none when the image
 * key is absent, null or ""; no background colour when the colour key is absent or null.
 */
export function sectionBanner(
  record: JsonObject | undefined,
  section: BannerSection,
): SectionBanner | undefined {
  const imageUrl = record?.[`${section}_Banner_Image__c`];
  if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
  const color = record?.[`${section}_Banner_Color__c`];
  return {
    imageUrl,
    bgColor: typeof color === 'string' ? getColorFromHex(color) : undefined,
  };
}
