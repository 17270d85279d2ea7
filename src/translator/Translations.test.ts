/*
 * Checks the table that turns a language name into its translation code, and the list of names on
 * offer. The two are tested against each other, since an offered name has to be one the lookup
 * knows.
 */
import { Translations } from './Translations';

describe('supportedLanguagesCodes', () => {
  // Names match exactly: a changed case, an extra or missing blank and an unknown name all give
  // 'en'. 'constructor' is a key that plain objects inherit, so a bare property read could return
  // a function.
  it.each([
    ['French', 'fr'],
    ['Odia (Oriya)', 'or'],
    ['Zulu', 'zu'],
    ['Cebuano', 'ceb'],
    ['Chinese (Simplified)', 'zh'],
    ['Chinese (Traditional)', 'zh-TW'],
    ['Hawaiian', 'haw'],
    ['Hebrew', 'iw'],
    ['Hmong', 'hmn'],
    ['Portuguese (Portugal)', 'pt-PT'],
    ['Portuguese (Brazil)', 'pt-br'],
    ['Norwegian', 'no'],
    ['Tagalog (Filipino)', 'tl'],
    ['English(UK)', 'en-gb'],
    ['Cherokee', 'chr'],
    ['Filipino', 'fil'],
    ['Chinese(PRC)', 'zh-CN'],
    ['Chinese (Taiwan)', 'zh-TW'],
    ['English', 'en'],
    ['', 'en'],
    ['french', 'en'],
    ['French ', 'en'],
    ['Chinese(Simplified)', 'en'],
    ['Klingon', 'en'],
    ['constructor', 'en'],
  ])('%p gives %p', (name, code) => {
    expect(Translations.supportedLanguagesCodes(name)).toBe(code);
  });
});

describe('supportedLanguages', () => {
  const names = Translations.supportedLanguages;

  it('offers 110 distinct names from Afrikaans to Zulu', () => {
    expect(names).toHaveLength(110);
    expect(new Set(names).size).toBe(110);
    expect([names[0], names[20], names[109]]).toEqual(['Afrikaans', 'English', 'Zulu']);
  });

  it('gives every offered name but English a code of its own', () => {
    const withoutCode = names.filter((n) => Translations.supportedLanguagesCodes(n) === 'en');
    expect(withoutCode).toEqual(['English']);
  });
});
