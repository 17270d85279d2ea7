/*
 * Checks that `fromJson` and `toJson` mirror each other: the image is read from `global_image` and
 * written back under it, while the other members keep their names. The id and image must be texts;
 * contents, headings and url pass through as whatever JSON arrived.
 */
import { NotificationList } from './NotificationList';

describe('NotificationList.fromJson', () => {
  // `completed_at` has no field of its own and is dropped.
  it('takes each field from its key and keeps the JSON values as delivered', () => {
    expect(
      NotificationList.fromJson({
        id: 'n1',
        contents: { en: 'School closes at noon', fr: 'Fermeture à midi' },
        headings: { en: 'Notice' },
        url: 'https://school.example/notice',
        global_image: 'https://school.example/notice.png',
        completed_at: 1700000000,
      }),
    ).toEqual({
      id: 'n1',
      contents: { en: 'School closes at noon', fr: 'Fermeture à midi' },
      headings: { en: 'Notice' },
      url: 'https://school.example/notice',
      image: 'https://school.example/notice.png',
    });
  });

  // Absent, {} and '' stay distinct, so code that reads headings has to cope with all three.
  it.each([
    ['absent', {}, undefined],
    ['an empty map', { headings: {} }, {}],
    ['an empty text', { headings: '' }, ''],
  ])('keeps headings that are %s', (_name, extra, headings) => {
    const notification = NotificationList.fromJson({ contents: { en: 'Hi' }, ...extra });
    expect(notification.headings).toEqual(headings);
    expect(notification.contents).toEqual({ en: 'Hi' });
  });

  it('reads a null id or image as absent', () => {
    const notification = NotificationList.fromJson({ id: null, global_image: null, contents: {} });
    expect(notification.id).toBeUndefined();
    expect(notification.image).toBeUndefined();
  });

  // The error names the JSON key, so a bad image is reported as `global_image`.
  it.each([
    ['id', { id: 7 }],
    ['global_image', { global_image: { url: 'x' } }],
  ])('fails when %s is not a text', (key, extra) => {
    expect(() => NotificationList.fromJson({ contents: {}, ...extra })).toThrow(
      new TypeError(`notification.${key} is not a text`),
    );
  });
});

describe('NotificationList.toJson', () => {
  // Only undefined members are left out when writing, so the empty map and empty text survive the
  // round trip.
  it.each([
    { id: 'n1', contents: { en: 'Hi' }, headings: {}, url: { page: 1 }, image: 'https://p/x.png' },
    { contents: { en: 'Hi' }, headings: '' },
  ])('reads back as the same notification', (notification) => {
    expect(NotificationList.fromJson(NotificationList.toJson(notification))).toEqual(notification);
  });
});
