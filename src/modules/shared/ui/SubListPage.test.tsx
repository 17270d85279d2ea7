/*
 * Runs the sub-menu page against stubbed fetch answers and checks which query each section sends,
 * which children are drawn, what a tap does and how a failed load recovers. A test first queues
 * its answers with stubFetch, then calls open, since the page loads as soon as it mounts. The
 * array that stubFetch returns collects the requests, and statements turns them back into readable
 * queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderPage } from '../../../../test/TestProviders';
import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { AppTheme } from '@/styles/AppTheme';

const colours = AppTheme.lightTheme.colorScheme;

/**
 * Wraps the rows in the envelope of a finished query answer; done is true, so there is no further
 * page to fetch.
 */
const children = (...rows: JsonObject[]) => ({
  status: 200,
  body: JSON.stringify({ totalSize: rows.length, done: true, records: rows }),
});

/**
 * Takes what follows the query marker in each address and decodes it, so tests can compare plain
 * query text.
 */
const statements = (sent: { url: string }[]) =>
  sent.map(({ url }) => decodeURIComponent(url.split('query/?q=')[1]));

const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`sub-row-${index}`).props.style).backgroundColor;

const open = (sectionKey: string, record: JsonObject = { id: 'parent1', titleC: 'Clubs' }) =>
  renderPage('SubListPage', { record, sectionKey, title: 'Clubs' });

beforeEach(() => {
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
});

describe('SubListPage', () => {
  // The match is exact, down to the extra spaces in the staff statement, and the count of one
  // shows that no other section was asked.
  it.each([
    ['family', 'FROM Family_Sub_Menu_App__c where Families_App__c='],
    ['staff', 'FROM Staff_Sub_Menu_App__c where   Staff_App__c ='],
    ['resources', 'FROM Resources_Sub_Menu_App__c where Resources_App__c='],
    ['about', 'FROM About_Sub_Menu_App__c where About_App__c='],
  ])('loads the children of a "%s" row through that section alone', async (key, from) => {
    const sent = stubFetch(children({ Title__c: 'Chess', Sort_Order__c: 1 }));
    await open(key);
    expect(statements(sent)).toHaveLength(1);
    expect(statements(sent)[0]).toContain(`${from}'parent1'`);
    expect(screen.getByTestId('sub-row-0')).toHaveTextContent('Chess');
  });

  // Keys are case-sensitive, and "toString" is a name that plain objects inherit, so a careless
  // lookup would find something for it.
  it.each(['', 'Family', 'toString'])(
    'shows the no-data view for the key "%s", asking nothing',
    async (key) => {
      const sent = stubFetch(children());
      await open(key);
      expect(sent).toHaveLength(0);
      expect(screen.getByText('No data found')).toBeOnTheScreen();
    },
  );

  // Only "Hide" is removed before numbering, which leaves Shown 0, No status 1, Draft 2, After 3
  // and Lower case 4. Draft and Lower case then render nothing but still use up their numbers, so
  // After stays at 3 and has the odd fill, the same as row 1.
  it('drops hidden children, draws other statuses as nothing, and keeps every index', async () => {
    stubFetch(
      children(
        { Title__c: 'Shown', Sort_Order__c: 1, Active_Status__c: 'Show' },
        { Title__c: 'No status', Sort_Order__c: 2 },
        { Title__c: 'Hidden', Sort_Order__c: 3, Active_Status__c: 'Hide' },
        { Title__c: 'Draft', Sort_Order__c: 4, Active_Status__c: 'Draft' },
        { Title__c: 'After', Sort_Order__c: 5, Active_Status__c: 'Show' },
        { Title__c: 'Lower case', Sort_Order__c: 6, Active_Status__c: 'show' },
      ),
    );
    await open('resources');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Draft')).toBeNull();
    expect(screen.queryByText('Lower case')).toBeNull();
    expect(screen.queryByTestId('sub-row-2')).toBeNull();
    expect(screen.getByTestId('sub-row-3')).toHaveTextContent('After');
    expect([0, 1, 3].map(fillOf)).toEqual([
      colours.secondary,
      colours.background,
      colours.background,
    ]);
  });

  it('shows the no-data view when every child is hidden', async () => {
    stubFetch(children({ Title__c: 'Hidden', Active_Status__c: 'Hide' }));
    await open('about');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The second child has only a glyph code; child rows draw images alone, so it gets the default
  // icon and the glyph must not appear.
  it('gives a child its icon image or the default icon, and "No title" without a title', async () => {
    stubFetch(
      children(
        { Title__c: 'Own', Sort_Order__c: 1, App_Icon_URL__c: 'https://s.test/own.png' },
        { Sort_Order__c: 2, App_Icon__c: 'f015' },
      ),
    );
    await open('family');
    const [own, fallback] = screen.getAllByTestId('custom-icon');
    expect(own.props.source).toEqual([{ uri: 'https://s.test/own.png' }]);
    expect(fallback.props.source).toEqual([{ uri: settings.DEFAULT_LIST_ICON_URL }]);
    expect(screen.queryByText('\uf015')).toBeNull();
    expect(screen.getByTestId('sub-row-1')).toHaveTextContent('No title');
  });

  // An undefined target means that the tap must neither leave the page nor show a notice.
  it.each([
    [
      'an https "URL" child opens the in-app page',
      { Type__c: 'URL', URL__c: 'https://s.test/a' },
      /^InAppUrlLauncer/,
    ],
    ['a "Sub-Menu" child does nothing', { Type__c: 'Sub-Menu' }, undefined],
    [
      'a "Calendar/Events" child does nothing',
      { Type__c: 'Calendar/Events', Calendar_Id__c: 'c' },
      undefined,
    ],
  ])('%s', async (_name, child, target) => {
    stubFetch(children({ Title__c: 'Child', ...child }));
    const notice = jest.spyOn(Utility, 'showSnackBar');
    await open('staff');
    // The async act also waits for work that the press starts, so a late navigation would be seen
    // by the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('sub-row-0')));
    if (target) {
      expect(screen.getByText(target)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^(EventPage|SubListPage|ContactPage) /)).toBeNull();
      expect(screen.getAllByTestId('sub-row-0')).toHaveLength(1);
      expect(notice).not.toHaveBeenCalled();
    }
    notice.mockRestore();
  });

  it('keeps the body empty after a failed load, and a pull loads again', async () => {
    // The answers are used in order: the failure meets the load on opening, the good one meets the
    // pull.
    const sent = stubFetch({ status: 500, body: '' }, children({ Title__c: 'Back' }));
    await open('family');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByTestId('sub-menu-loading')).toBeNull();
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(statements(sent)).toHaveLength(2);
  });
});
