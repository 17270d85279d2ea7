/*
 * Pins down the pure functions behind the school page with tables of inputs and exact results: the
 * map position, the coordinates, the reading of the record and the share text. The real html
 * service is handed to schoolShare as its reader, so the description's text comes from actual
 * parsing.
 */
import * as html from '@/services/html';

import { mapPosition, schoolCoordinates, schoolDetailOf, schoolShare } from './schoolDetail';

describe('the map position', () => {
  // The upper edge is exclusive: 180 becomes -180. For -190 the wrap takes (-190 + 180) % 360 =
  // -10, adds 360 to get 350, and subtracts 180 for 170.
  it.each([
    [52.6, 1.29, 52.6, 1.29],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, 200, 0, -160],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [0, -540, 0, -180],
    [0, 720, 0, 0],
  ])('(%p, %p) is shown at (%p, %p)', (latitude, longitude, shownLatitude, shownLongitude) => {
    expect(mapPosition({ latitude, longitude })).toEqual({
      latitude: shownLatitude,
      longitude: shownLongitude,
    });
  });

  // Numeric text such as '1' is not converted, and one unusable member discards the whole
  // location.
  it.each([
    [
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [{ latitude: 1 }, undefined],
    [{ latitude: '1', longitude: 2 }, undefined],
    [{ latitude: 1, longitude: null }, undefined],
    ['52.1,1.2', undefined],
    [undefined, undefined],
  ])('the location %j has the coordinates %j', (geoLocation, expected) => {
    expect(schoolCoordinates(geoLocation)).toEqual(expected);
  });
});

describe('the record the page reads', () => {
  it('takes the website from urlC, or from websiteC for search hits and recent entries', () => {
    expect(schoolDetailOf({ urlC: 'a.test', websiteC: 'b.test' }).urlC).toBe('a.test');
    expect(schoolDetailOf({ websiteC: 'b.test' }).urlC).toBe('b.test');
    // A number under urlC reads as absent, so websiteC is used.
    expect(schoolDetailOf({ urlC: 3, websiteC: 'b.test' }).urlC).toBe('b.test');
  });

  it('treats a location of null as absent', () => {
    expect(schoolDetailOf({ geoLocation: null }).geoLocation).toBeUndefined();
  });
});

describe('the share text', () => {
  it('is the description, website, e-mail, address and phone, one a line', () => {
    expect(
      schoolShare(
        {
          titleC: 'North',
          rtfHTMLC: '<p>Our <b>north</b> site</p>',
          urlC: 'https://n.test',
          emailC: 'n@n.test',
          address: '1 Lane',
          phoneC: '0163',
        },
        html,
      ),
    ).toEqual({ subject: 'North', text: 'Our north site\nhttps://n.test\nn@n.test\n1 Lane\n0163' });
  });

  // Five values are joined, so there are four line breaks even when all five are absent.
  it('keeps the lines of absent values', () => {
    expect(schoolShare({ titleC: 'Only a title' }, html)).toEqual({
      subject: 'Only a title',
      text: '\n\n\n\n',
    });
    expect(schoolShare({ phoneC: '1' }, html)).toEqual({ subject: '', text: '\n\n\n\n1' });
  });
});
