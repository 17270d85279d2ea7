/*
 * Checks the order own picture, splash, logo, with null, a number and empty text each passed over.
 */
import { Globals } from '@/globals/Globals';

import { pictureOr } from './pictureOr';

describe('pictureOr', () => {
  // Globals is shared state, so a value left here would leak into the next row.
  afterEach(() => {
    Globals.splashImageUrl = undefined;
    Globals.homeObject = undefined;
  });

  it.each([
    ['own', 'splash', 'logo', 'own'],
    ['', 'splash', 'logo', 'splash'],
    [null, '', 'logo', 'logo'],
    [undefined, undefined, undefined, undefined],
    [42, undefined, '', undefined],
  ])('own %j, splash %j, logo %j → %j', (own, splash, logo, picture) => {
    Globals.splashImageUrl = splash;
    // Without a logo the whole home object is missing, which exercises the optional access.
    Globals.homeObject = logo === undefined ? undefined : { App_Logo__c: logo };
    expect(pictureOr(own)).toBe(picture);
  });
});
