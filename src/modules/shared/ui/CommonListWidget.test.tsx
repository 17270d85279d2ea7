/*
 * Renders the section menu inside a navigation stack and checks its no-data view, row colours,
 * titles, icons and the result of a tap. Tests mount it through show, where the List wrapper also
 * records the current theme holder in holders, so that a test can change the theme from outside
 * React. Rows are found by the ids section-row-N and section-row-icon-N, which MenuRow builds from
 * the index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { SharedList, type SharedListFields } from '@/modules/shared/model/SharedList';
import { Utility } from '@/services/Utility';
import { AppTheme } from '@/styles/AppTheme';

import { CommonListWidget } from './CommonListWidget';
import { renderInStack } from '../../../../test/TestProviders';

const rows = (...fields: SharedListFields[]) => fields.map((row) => new SharedList(row));

const lightColors = AppTheme.lightTheme.colorScheme;
/**
 * The row's style is an array of a fixed part and an inline fill, so it is flattened before the
 * colour can be read.
 */
const backgroundOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`section-row-${index}`).props.style).backgroundColor;

/**
 * Nothing empties this between tests, so only the last entry belongs to the list now mounted.
 */
const holders: ReturnType<typeof useThemeHolder>[] = [];
function List({ data }: { data: SharedList[] }) {
  const holder = useThemeHolder();
  // Without a dependency list the effect runs after every commit, which keeps the last entry
  // current.
  useEffect(() => {
    holders.push(holder);
  });
  return <CommonListWidget data={data} sectionKey="family" />;
}

// The arrow's icon font finishes loading after the first render.
async function show(data: SharedList[]) {
  renderInStack(() => <List data={data} />);
  // An empty async act lets pending promises settle and applies their state updates before the
  // assertions run.
  await act(async () => undefined);
}

// Rows read both globals while rendering, and the tablet case below changes one of them, so each
// test starts from the same values.
beforeEach(() => {
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
});

describe('CommonListWidget', () => {
  it('shows the no-data view and no rows for an empty list', async () => {
    await show([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-row-0')).toBeNull();
  });

  it('fills the rows with the background and secondary colours in turn', async () => {
    await show(rows({ titleC: 'A' }, { titleC: 'B' }, { titleC: 'C' }));
    expect([0, 1, 2].map(backgroundOf)).toEqual([
      lightColors.background,
      lightColors.secondary,
      lightColors.background,
    ]);
  });

  it('recolours the rows with a new theme', async () => {
    await show(rows({ titleC: 'A' }, { titleC: 'B' }));
    act(() =>
      AppTheme.setDynamicTheme(
        { primaryColorC: '#112233', secondaryColorC: '#445566', backgroundColorC: '#778899' },
        holders[holders.length - 1],
      ),
    );
    // Row 0 is even and takes the new background colour; row 1 is odd and takes the secondary.
    expect([0, 1].map(backgroundOf)).toEqual(['#778899', '#445566']);
  });

  it('shows the title, or "No title" without one', async () => {
    await show(rows({ titleC: 'Term Dates' }, {}));
    expect(screen.getByText('Term Dates')).toBeOnTheScreen();
    expect(screen.getByText('No title')).toBeOnTheScreen();
  });

  it.each([
    ['phone', 24],
    ['tablet', 32],
  ])('draws a Font Awesome glyph from its code point on a %s', async (deviceType, size) => {
    Globals.deviceType = deviceType;
    await show(rows({ appIconC: 'f015' }));
    // The record holds the code point as hex text: "f015" must come out as the single character
    // U+F015.
    const glyph = within(screen.getByTestId('section-row-icon-0')).getByText('\uf015');
    expect(glyph).toHaveStyle({
      fontFamily: 'FontAwesome6Solid',
      fontSize: size,
      color: lightColors.primary,
    });
  });

  it('shows the icon image before the glyph, and the default icon without either', async () => {
    // The first row has both an image link and a code point, which proves the order of preference;
    // the second has neither.
    await show(rows({ appIconLinkC: 'https://s.test/i.png', appIconC: 'f015' }, {}));
    const iconOf = (index: number) =>
      within(screen.getByTestId(`section-row-icon-${index}`)).getByTestId('custom-icon').props
        .source;
    expect(iconOf(0)).toEqual([{ uri: 'https://s.test/i.png' }]);
    expect(iconOf(1)).toEqual([{ uri: 'http://127.0.0.1:8787/files/images/default_icon.png' }]);
    expect(screen.queryByText('\uf015')).toBeNull();
  });

  describe('a tap', () => {
    // For a page, the expected text is the route name followed by its params as JSON, so one match
    // checks the target and everything handed to it, key order included.
    it.each([
      [
        'opens an https address in the in-app page',
        { typeC: 'URL', titleC: 'Shop', appUrlC: 'https://shop.test' },
        'InAppUrlLauncer {"url":"https://shop.test","appBarTitle":"Shop"}',
      ],
      [
        'opens a sub-menu of this section',
        { typeC: 'Sub-Menu', titleC: 'Clubs', id: 'a6' },
        'SubListPage {"record":{"titleC":"Clubs","id":"a6","typeC":"Sub-Menu"},"sectionKey":"family","title":"Clubs"}',
      ],
      [
        'shows the notice of a row that lacks its link',
        { typeC: 'URL', titleC: 'Shop' },
        'No link available',
      ],
      [
        'shows the notice of an unknown kind',
        { typeC: 'Gallery', titleC: 'Photos' },
        'No data available',
      ],
    ])('%s', async (_name, row, shown) => {
      await show(rows(row));
      fireEvent.press(screen.getByTestId('section-row-0'));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    it('hands an http address to the external browser', async () => {
      // The mock keeps the test from opening a real browser and resolves at once.
      const launch = jest.spyOn(Utility, 'launchUrlOnExternalBrowser').mockResolvedValue();
      await show(rows({ typeC: 'URL', titleC: 'Portal', appUrlC: 'http://portal.test' }));
      fireEvent.press(screen.getByTestId('section-row-0'));
      expect(launch).toHaveBeenCalledWith('http://portal.test');
      launch.mockRestore();
    });
  });
});
