/*
 * Checks the language search over its default list: the typed text must start the name and blanks
 * count, so 'chichewa' misses 'Nyanja (Chichewa)' and 'ch ' finds nothing.
 */
import { matchingLanguages } from './matchingLanguages';

it.each([
  ['ch', ['Chinese (Simplified)', 'Chinese (Traditional)']],
  ['CH', ['Chinese (Simplified)', 'Chinese (Traditional)']],
  ['cH', ['Chinese (Simplified)', 'Chinese (Traditional)']],
  ['n', ['Nepali', 'Norwegian', 'Nyanja (Chichewa)']],
  ['chinese (t', ['Chinese (Traditional)']],
  ['portuguese (', ['Portuguese (Portugal)', 'Portuguese (Brazil)']],
  [' c', []],
  ['ch ', []],
  ['q', []],
  ['chichewa', []],
])('%p matches %p', (text, names) => {
  expect(matchingLanguages(text)).toEqual(names);
});

it('matches every name for an empty text', () => {
  expect(matchingLanguages('')).toHaveLength(110);
});
