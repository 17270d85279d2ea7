/*
 * Covers the two decisions of sectionBanner separately: first whether there is a banner at all,
 * which depends on the image key alone, then which background colour goes with it.
 */
import type { JsonObject } from '@/services/json';

import { sectionBanner } from './sectionBanner';

const image = 'https://cdn.demo.school/banners/family.jpg';

describe('sectionBanner', () => {
  // A colour without an image is not enough, and the section prefix keeps a Staff image off the
  // Family page.
  it.each<[string, JsonObject | undefined]>([
    ['no record', undefined],
    ['no image key', { Family_Banner_Color__c: '#112233' }],
    ['a null image', { Family_Banner_Image__c: null, Family_Banner_Color__c: '#112233' }],
    ['an empty image', { Family_Banner_Image__c: '', Family_Banner_Color__c: '#112233' }],
    ['only another section has one', { Staff_Banner_Image__c: image }],
  ])('shows no banner for %s', (_, record) => {
    expect(sectionBanner(record, 'Family')).toBeUndefined();
  });

  it.each<[string, JsonObject, string | undefined]>([
    ['the colour of its key', { Family_Banner_Color__c: '#FF0000' }, '#ff0000'],
    ['no colour without the key', {}, undefined],
    ['no colour for a null key', { Family_Banner_Color__c: null }, undefined],
    ['the standard blue for unreadable colour text', { Family_Banner_Color__c: '' }, '#2196f3'],
  ])('shows the image over %s', (_, colour, bgColor) => {
    const record = { Family_Banner_Image__c: image, ...colour };
    expect(sectionBanner(record, 'Family')).toEqual({ imageUrl: image, bgColor });
  });
});
