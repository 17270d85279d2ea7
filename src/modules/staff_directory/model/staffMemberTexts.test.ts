/*
 * Checks the texts built for a staff member: the e-mail label per language, the shared text, and
 * values that are not strings. Members are built directly through the SDlist constructor, so no
 * request or page is involved.
 */
import { SDlist } from '@/modules/families/model/SDlist';

import { emailLabel, staffDescription, staffRole, staffShareText } from './staffMemberTexts';

describe('emailLabel', () => {
  // The match on "English" is exact, so lower-case "english" counts as a language to translate.
  // The untranslated label also keeps a trailing blank that the other lacks.
  it.each([
    [undefined, 'Email : ', false],
    ['', 'Email : ', false],
    ['English', 'Email : ', false],
    ['Portuguese (Brazil)', 'Email :', true],
    ['english', 'Email :', true],
  ])('%j reads %j (translated: %s)', (language, text, isTranslated) => {
    expect(emailLabel(language)).toEqual({ text, isTranslated });
  });
});

describe('staffShareText', () => {
  it('keeps every line when values are absent', () => {
    // The missing image leaves an empty second line, hence the two line breaks in a row before
    // "Phone".
    const member = new SDlist({ descriptionC: 'Maths clinic daily.', phoneC: '01632 960 122' });
    expect(staffShareText(member)).toBe('Maths clinic daily.\n\nPhone : 01632 960 122\nEmail : ');
  });

  it('joins all four values', () => {
    const member = new SDlist({
      descriptionC: 'Head',
      imageUrlC: 'https://p/h.png',
      phoneC: '1',
      emailC: 'h@s.example',
    });
    expect(staffShareText(member)).toBe('Head\nhttps://p/h.png\nPhone : 1\nEmail : h@s.example');
  });
});

describe('record values of other JSON types', () => {
  it.each([
    [{ text: 'Hi' }, '{"text":"Hi"}'],
    [['a', 1], '["a",1]'],
    [42, '42'],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    // The same value goes into both fields because role and description must convert alike.
    const member = new SDlist({ descriptionC: value, designation: value });
    expect([staffDescription(member), staffRole(member)]).toEqual([shown, shown]);
  });
});
