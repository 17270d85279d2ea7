import { Translations } from './Translations';

/** The names that start with the search text, ignoring case, in list order. */
export function matchingLanguages(
  searchText: string,
  languages: readonly string[] = Translations.supportedLanguages,
): string[] {
  const prefix = searchText.toLowerCase();
  return languages.filter((name) => name.toLowerCase().startsWith(prefix));
}
