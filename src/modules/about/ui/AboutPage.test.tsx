/*
 * Drives the About page from a stubbed HTTP answer to what is on the screen and, after a press, to
 * the page that opens. Each case calls `open` with raw records, which stubs the answer, renders
 * the page in a stack and waits for the load. The cases share `Globals`, which is set again before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { connectionListener } from '../../../../test/connectionListener';
import { renderInStack } from '../../../../test/TestProviders';
import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { AppTheme } from '@/styles/AppTheme';

import { AboutPage } from './AboutPage';

const colours = AppTheme.lightTheme.colorScheme;

/**
 * Wraps the rows in a successful query answer, the body being JSON text as it would come over the
 * wire.
 */
const about = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`section-row-${index}`).props.style).backgroundColor;

// Reports a connection before the first page is opened.
beforeAll(() => {
  connectionListener()({ type: 'wifi', isConnected: true });
});

// Globals outlive a test, so the values the page depends on are restored before each one.
beforeEach(() => {
  Globals.hasShowcaseInitialised.value = true;
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
  Globals.homeObject = { Id: 'a0A5g000004DemoAAA' };
});

/**
 * The stub must be in place before rendering, because the page starts its load by itself. The
 * empty `act` lets the pending promises settle, so callers can query the loaded page at once.
 */
async function open(...rows: JsonObject[]) {
  const sent = stubFetch(about(...rows));
  renderInStack(() => <AboutPage />);
  await act(async () => undefined);
  return sent;
}

describe('AboutPage', () => {
  it('shows the visible rows in sort order, in turns of colour, "-" for no title', async () => {
    await open(
      { Title__c: 'C', Sort_Order__c: 3 },
      { Title__c: 'B', Sort_Order__c: 2, Active_Status__c: 'Hide' },
      { Sort_Order__c: 1, App_Icon__c: 'f015' },
    );
    // Rank 1 has no title and comes first as "-"; rank 2 is hidden, so rank 3 moves up to index 1.
    expect(within(screen.getByTestId('section-row-0')).getByText('-')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-row-1')).getByText('C')).toBeOnTheScreen();
    expect(screen.queryByText('B')).toBeNull();
    // Colours follow the position among visible rows: index 0 takes background, index 1 secondary.
    expect([0, 1].map(fillOf)).toEqual([colours.background, colours.secondary]);
    // The About rows never draw a glyph.
    expect(
      within(screen.getByTestId('section-row-icon-0')).getByTestId('custom-icon').props.source,
    ).toEqual([{ uri: settings.DEFAULT_LIST_ICON_URL }]);
  });

  it('shows the no-data view when every row is hidden', async () => {
    await open({ Title__c: 'B', Active_Status__c: 'Hide' });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // With two rows the ranks must be compared, and the second row has none.
  it('shows the error view when the list cannot be sorted', async () => {
    await open({ Title__c: 'A', Sort_Order__c: 1 }, { Title__c: 'B' });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  // Each case gives a name, the fields that differ and the text expected after the press: a route
  // name with its parameters as JSON, or the no-data message. "RFT_HTML" differs from "RTF_HTML"
  // by two swapped letters and is not accepted as the same kind.
  it.each([
    [
      '"RTF_HTML" opens the HTML page',
      { Type__c: 'RTF_HTML', RTF_HTML__c: '<p>x</p>' },
      'AboutusPage {"htmlText":"<p>x</p>","appBarTitle":"Row"}',
    ],
    [
      '"RFT_HTML" has no data',
      { Type__c: 'RFT_HTML', RTF_HTML__c: '<p>x</p>' },
      'No data available',
    ],
    [
      '"Staff_Directory" opens the directory of the row',
      { Type__c: 'Staff_Directory', Id: 'abt1' },
      'StaffDirectory {"title":"Row","aboutId":"abt1"}',
    ],
    [
      '"Sub-Menu" opens the About sub-menu',
      { Type__c: 'Sub-Menu', Id: 'abt5' },
      'SubListPage {"record":{"titleC":"Row","id":"abt5","typeC":"Sub-Menu","sortRankC":1},"sectionKey":"about","title":"Row"}',
    ],
    [
      '"Embed iFrame" opens the inline page',
      { Type__c: 'Embed iFrame', RTF_HTML__c: '<p>f</p>' },
      'InAppUrlLauncer {"url":"<p>f</p>","appBarTitle":"Row","isIframe":true}',
    ],
    ['"Form" is not an About kind', { Type__c: 'Form' }, 'No data available'],
  ])('%s', async (_name, row, shown) => {
    // The case's fields are spread last, over a default title and rank.
    await open({ Title__c: 'Row', Sort_Order__c: 1, ...row });
    fireEvent.press(screen.getByTestId('section-row-0'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
