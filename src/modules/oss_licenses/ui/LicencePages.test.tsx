/*
 * Checks the licence list and the licence detail page against a mocked three-row table instead of
 * the generated one. The two pages are rendered by route name through `renderPage`, and a row is
 * addressed by its position in that table. The browser hand-off is a spy, so the tests see which
 * address would be opened without opening it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Globals } from '@/globals/Globals';
import { Utility } from '@/services/Utility';

import { renderPage } from '../../../../test/TestProviders';

// A small table: one package without a homepage, one whose homepage is no web address.
jest.mock('../ossLicenceData.generated', () => ({
  licenceTexts: ['MIT License\r\n\r\n\r\nCopyright **Ann**', 'ISC'],
  licenceRows: [
    [
      '_scope_tool',
      'A tool',
      'https://tool.example.org',
      ['Ann <ann@example.org>', 'Bo'],
      '1.2.3',
      0,
      false,
      false,
      true,
    ],
    ['alpha', 'Alpha', null, [], '2.0.0', 1, false, false, false],
    ['beta', 'Beta', 'javascript:alert(1)', [], '0.1.0', 0, false, false, false],
  ],
}));

/**
 * Spied once for the whole file. `clearAllMocks` below drops the recorded calls but keeps this
 * resolved value, so no test reaches the real browser.
 */
const launch = jest.spyOn(Utility, 'launchUrlOnExternalBrowser').mockResolvedValue();

// Without the clearing, the launch made by the homepage test would still be counted where a later
// test expects none.
beforeEach(() => {
  jest.clearAllMocks();
  Globals.selectedLanguage = undefined;
});

describe('Licenceinfo', () => {
  it('lists the names in table order, alternating the row colours, and opens a detail', async () => {
    await renderPage('Licenceinfo', undefined);
    expect(screen.getByText('Open Source Licence')).toBeOnTheScreen();
    await screen.findByTestId('licence-row-0');
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`licence-row-${index}`));
    // The pattern is anchored at both ends, so only texts that are exactly a package name count,
    // and the comparison also fixes their order.
    expect(screen.getAllByText(/^(_scope_tool|alpha|beta)$/).map((t) => t.props.children)).toEqual([
      '_scope_tool',
      'alpha',
      'beta',
    ]);
    // Styles arrive as nested arrays, so they are flattened before the colour is read. Rows 0 and
    // 2 are even and share a fill; row 1 is odd and differs.
    const fill = (index: number) => StyleSheet.flatten(rows[index].props.style).backgroundColor;
    expect(fill(0)).toBe(fill(2));
    expect(fill(1)).not.toBe(fill(0));

    fireEvent.press(rows[1]);
    expect(await screen.findByText('LicenceDetailPage {"index":1}')).toBeOnTheScreen();
  });
});

describe('LicenceDetailPage', () => {
  it('shows the name, version, prepared licence text, homepage and authors', async () => {
    await renderPage('LicenceDetailPage', { index: 0 });
    await screen.findByTestId('licence-name');
    expect(screen.getByText('Licence Detail')).toBeOnTheScreen();
    expect(screen.getByTestId('licence-name')).toHaveTextContent('_scope_tool');
    expect(screen.getByTestId('licence-version')).toHaveTextContent('1.2.3');
    // The prepared text is lower case, has no asterisks, and its run of three CRLF breaks has
    // become two plain line breaks.
    expect(screen.getByTestId('licence-text').props.children).toBe('mit license\n\ncopyright ann');
    expect(screen.getByTestId('licence-authors')).toHaveTextContent('Ann <ann@example.org>, Bo');
    fireEvent.press(screen.getByTestId('licence-homepage'));
    expect(launch).toHaveBeenCalledWith('https://tool.example.org');
  });

  it('hides the homepage row when the package names none, and shows no authors', async () => {
    await renderPage('LicenceDetailPage', { index: 1 });
    await screen.findByTestId('licence-name');
    expect(screen.getByText('Authors:')).toBeOnTheScreen();
    expect(screen.queryByTestId('licence-homepage')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    // An empty author list is rendered as an empty string, while the "Authors:" label stays.
    expect(screen.getByTestId('licence-authors').props.children).toBe('');
  });

  it('hands only web addresses to the browser', async () => {
    await renderPage('LicenceDetailPage', { index: 2 });
    await screen.findByTestId('licence-name');
    // The row is present because a homepage is given; only the press is without effect, as the
    // value is no web address.
    fireEvent.press(screen.getByTestId('licence-homepage'));
    expect(launch).not.toHaveBeenCalled();
  });

  it('shows an empty page for a position outside the table', async () => {
    // The mocked table has positions 0 to 2, so 7 finds no row: the app bar remains and the fields
    // are left out.
    await renderPage('LicenceDetailPage', { index: 7 });
    expect(screen.getByText('Licence Detail')).toBeOnTheScreen();
    expect(screen.queryByText('Version:')).toBeNull();
  });
});
