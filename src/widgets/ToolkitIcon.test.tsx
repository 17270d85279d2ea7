/*
 * Checks both ways an icon is drawn: names in the app's own table draw at once with no font load,
 * while other names wait for the community font. The font loader and the community icon component
 * are mocked, so each test decides whether a load succeeds. The loaded component is kept at module
 * level in ToolkitIcon, so the failing load has to be tried before the successful one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadFont } from '@/platform/fonts';

import ToolkitIcon, { ownGlyphs } from './ToolkitIcon';

jest.mock('@/platform/fonts', () => ({ loadFont: jest.fn(), useFont: jest.fn(() => true) }));
// Jest hoists this call above the imports, so the factory fetches its own Text instead of using
// the imported one.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const Icons = ({ name, ...props }: { name: string }) => (
    <MockText {...props}>{`community ${name}`}</MockText>
  );
  // ToolkitIcon takes the first entry as family and source, which is why loadFont is later
  // expected with this name and 7.
  Icons.font = { 'material-community': 7 };
  return { __esModule: true, default: Icons };
});

// The glyph is hidden from readers: its control carries the name.
const communityGlyph = (name: string) =>
  screen.queryByText(`community ${name}`, { includeHiddenElements: true });

const styleOf = (element: { props: { style: unknown } }) => StyleSheet.flatten(element.props.style);

it.each(Object.entries(ownGlyphs))('draws "%s" from the app font', (name, codePoint) => {
  render(<ToolkitIcon name={name} size={24} color="red" />);
  const glyph = screen.UNSAFE_getByType(Text);
  expect(glyph.props.children).toBe(String.fromCodePoint(codePoint));
  expect(styleOf(glyph)).toMatchObject({
    fontFamily: 'KIV_CustomIcons',
    fontSize: 24,
    color: 'red',
  });
  expect(loadFont).not.toHaveBeenCalled();
});

it('keeps the box empty while the community font fails, and draws it once it loads', async () => {
  jest.mocked(loadFont).mockResolvedValueOnce(false);
  const first = render(<ToolkitIcon name="checkbox-marked" size={20} />);
  // An empty async act lets the import, the font load and the state update that follows settle.
  await act(async () => {});
  expect(communityGlyph('checkbox-marked')).toBeNull();
  expect(loadFont).toHaveBeenCalledWith('material-community', 7);
  // The load runs in a mount effect, so only a fresh mount tries again after a failure.
  first.unmount();

  jest.mocked(loadFont).mockResolvedValueOnce(true);
  render(<ToolkitIcon name="checkbox-marked" size={20} />);
  await act(async () => {});
  expect(communityGlyph('checkbox-marked')).toHaveProp('aria-hidden', true);
  // Queries skip hidden elements by default, so finding nothing here shows that screen readers
  // pass over the glyph.
  expect(screen.queryByText('community checkbox-marked')).toBeNull();
  // Once in, a later icon draws at once.
  render(<ToolkitIcon name="radiobox-marked" size={20} />);
  expect(communityGlyph('radiobox-marked')).toBeOnTheScreen();
});
