/*
 * Checks the choice of store link by platform and the message built around a link. The records
 * hold only the keys a case needs, so absent and null keys are both exercised.
 */
import type { JsonObject } from '@/services/json';

import { hasAnyStoreLink, shareAppMessage, storeLinkOf } from './shareAppText';

const play = 'https://play.example/store/apps/demo';
const appStore = 'https://apps.example/app/demo';

describe('storeLinkOf', () => {
  // The boolean is isAndroid. Each platform reads its own key and never borrows the other's, so an
  // Android device with only an App Store page gets undefined.
  it.each<[string, JsonObject | undefined, boolean, string | undefined]>([
    [
      'Android takes the Play Store page',
      { Play_Store_URL__c: play, App_Store_URL__c: appStore },
      true,
      play,
    ],
    [
      'iOS takes the App Store page',
      { Play_Store_URL__c: play, App_Store_URL__c: appStore },
      false,
      appStore,
    ],
    [
      'Android has none with only the App Store page',
      { App_Store_URL__c: appStore },
      true,
      undefined,
    ],
    ['a null key counts as absent', { Play_Store_URL__c: null }, true, undefined],
    ['no record, no link', undefined, false, undefined],
  ])('%s', (_, record, isAndroid, expected) => {
    expect(storeLinkOf(record, isAndroid)).toBe(expected);
  });

  // One link of either platform is enough. In the last row the null link does not count and the
  // contact name has no influence.
  it.each<[JsonObject, boolean]>([
    [{ App_Store_URL__c: appStore }, true],
    [{ Play_Store_URL__c: play }, true],
    [{ Play_Store_URL__c: null, Contact_Name__c: 'Demo' }, false],
  ])('tells whether %j has any store page', (record, expected) => {
    expect(hasAnyStoreLink(record)).toBe(expected);
  });
});

describe('shareAppMessage', () => {
  // "Demo Schoolapp" is the expected wording: the text has no blank after the name, while the
  // subject has one.
  it('names the school in the text and the subject', () => {
    expect(shareAppMessage({ Contact_Name__c: 'Demo School' }, play)).toEqual({
      text: `Hi, I downloaded the Demo Schoolapp. You should check it out! Download the app now at ${play}`,
      subject: 'Love the Demo School app!',
    });
  });

  it('lets the fixed parts meet and leaves the subject empty without a name', () => {
    // Without a name the text still reads "the app", which is why the template has no blank there.
    expect(shareAppMessage({}, play)).toEqual({
      text: `Hi, I downloaded the app. You should check it out! Download the app now at ${play}`,
      subject: '',
    });
  });
});
