/*
 * Checks the mail body line by line, then the link that carries it. Two sets of facts, one full
 * and one sparse, show that an unset fact appears as the word "null" and does not drop its line.
 * The link tests then make sure the encoding neither changes the body nor breaks the query apart.
 */
import { supportMailBody, supportMailLink, type SupportMailFacts } from './supportMailLink';

/**
 * There is no name here, so the device line ends in "null" even for this fuller set.
 */
const android: SupportMailFacts = {
  manufacturer: 'Google',
  systemVersion: '14',
  versionRelease: '14',
  model: 'Pixel 8',
  baseOS: 'android 14',
  myLocale: 'en_US',
  deviceID: 'sub-123',
  deviceToken: 'a1b2c3',
};

const ios: SupportMailFacts = {
  manufacturer: 'iOS',
  systemVersion: '17.2',
  model: 'iPhoneiPhone',
  myLocale: 'en_US',
  deviceID: 'sub-456',
};

describe('supportMailBody', () => {
  it('writes the facts line by line, with the blanks of each line', () => {
    // The trailing blanks are part of the expected text. "1414" is systemVersion and
    // versionRelease written without a blank between them.
    expect(supportMailBody(android).split('\n')).toEqual([
      'Description of the problem: [Please describe the issue you are encountering here...] ',
      'App: Wrenholt 1.10.0.0(1.2021.521.1630) ',
      'Device : Google 1414 null ',
      '         Pixel 8 ',
      'User/Release-keys OS : android 14 ',
      'Locale : en_US  ',
      'UserToken : sub-123  ',
      'DeviceToken : a1b2c3 ',
    ]);
  });

  it('writes "null" for the facts iOS does not give', () => {
    const lines = supportMailBody(ios).split('\n');
    expect(lines[2]).toBe('Device : iOS 17.2null null ');
    expect(lines[4]).toBe('User/Release-keys OS : null ');
    expect(lines[7]).toBe('DeviceToken : null ');
  });

  // Start-up may fail to read the device facts; the mail must still be composed.
  it('writes "null" for an unread locale', () => {
    expect(supportMailBody({}).split('\n')[5]).toBe('Locale : null  ');
  });
});

describe('supportMailLink', () => {
  it('puts the recipient, then the subject, then the body, percent-encoded', () => {
    const link = supportMailLink('support@demo.school', android);
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:support@demo.school');
    // Splitting at "&" yields exactly two parts only while the body's own special characters are
    // encoded.
    expect(query.split('&').map((part) => part.split('=')[0])).toEqual(['subject', 'body']);
    expect(query).toMatch(/^subject=Problem%20with%20the%20Wrenholt-app&body=Description%20of/);
    expect(query).toContain('here...%5D%20%0AApp%3A%20Wrenholt%201.10.0.0(1.2021.521.1630)%20%0A');
    // Blanks must be %20 and not "+", which a mail program may show as a plus sign.
    expect(query).not.toMatch(/[ \n+]/);
  });

  it('carries the body unchanged through the encoding', () => {
    // URLSearchParams reverses the percent-encoding, so the comparison is with the plain body,
    // line breaks included.
    const body = new URLSearchParams(supportMailLink('support@demo.school', ios).split('?')[1]);
    expect(body.get('body')).toBe(supportMailBody(ios));
  });

  it('encodes the part of the recipient before the at sign', () => {
    // The "+" has to become %2B while the at sign stays readable; empty facts are enough to build
    // a link.
    expect(supportMailLink('help desk+app@demo.school', {})).toMatch(
      /^mailto:help%20desk%2Bapp@demo\.school\?subject=/,
    );
  });
});
