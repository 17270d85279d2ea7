/*
 * Renders the StaffDirectory page against a stubbed query and checks what its cards show and do.
 * The three records in `staff` have different gaps, and the expectations rest on those gaps and on
 * each record's place in the list. The fetch stub records every decoded query in `queries`, so a
 * test can check both the request and what a tap opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/globals/Globals';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { connectionListener } from '../../../test/connectionListener';
import { renderPage } from '../../../test/TestProviders';
import { stubShareAndBrowser } from '../../../test/stubShareAndBrowser';

/**
 * The second member has no title or phone, and the third has no name or e-mail. Test ids such as
 * `staff-call-1` end in the zero-based index, so changing the order here breaks the expectations.
 */
const staff: JsonObject[] = [
  {
    Id: 's1',
    Name__c: 'Harriet Quill',
    Title__c: 'Headteacher',
    Phone__c: '01632 960 110',
    Email__c: 'head@demo.school',
    Sort_Order__c: 1,
  },
  { Id: 's2', Name__c: 'Owen Pritchard', Email__c: 'o.p@demo.school', Sort_Order__c: 2 },
  { Id: 's3', Title__c: 'Site Manager', Phone__c: '01632 960 140', Sort_Order__c: 3 },
];

let queries: string[];

beforeAll(() => {
  // The pages show their content once the connection is known.
  connectionListener()({ type: 'wifi', isConnected: true });
});

beforeEach(() => {
  stubShareAndBrowser();
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
  queries = [];
  // Throwing on any other address makes an unplanned request fail. The URL is stored decoded so
  // that tests can match plain query text.
  global.fetch = jest.fn(async (url: string) => {
    if (!url.includes('/query/?q=')) throw new Error(`Unexpected request ${url}`);
    queries.push(decodeURIComponent(url));
    return new Response(JSON.stringify({ totalSize: 3, done: true, records: staff }));
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('StaffDirectory', () => {
  it('lists every member with the buttons their record allows', async () => {
    await renderPage('StaffDirectory', { title: 'Staff Directory' });
    await screen.findByText('Harriet Quill');
    // `getByText` throws on more than one match, so exactly one dash may appear across the three
    // cards.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('staff-call-1')).toBeNull();
    expect(screen.queryByTestId('staff-mail-2')).toBeNull();

    fireEvent.press(screen.getByTestId('staff-call-0'));
    fireEvent.press(screen.getByTestId('staff-mail-1'));
    // The spaces in the phone number are dropped: "01632 960 110" is dialled as `tel:01632960110`.
    expect(jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls).toEqual([
      ['tel:01632960110'],
      ['mailto:o.p@demo.school'],
    ]);
  });

  it("asks for one About record's staff and opens the slider on the tapped card", async () => {
    await renderPage('StaffDirectory', { title: 'Our staff', aboutId: 'a0H5g0000Abt003AAA' });
    fireEvent.press(await screen.findByTestId('staff-card-2'));
    expect(queries).toHaveLength(1);
    expect(queries[0]).toContain("About_App__c = 'a0H5g0000Abt003AAA'");

    const slider = await screen.findByText(/^SliderWidget /);
    // The slider route renders as its name followed by its params as JSON; cutting off the name
    // leaves text that parses.
    const params = JSON.parse(String(slider.props.children).slice('SliderWidget '.length));
    expect(params).toMatchObject({ currentIndex: 2, isAboutSDPage: true });
    expect(params.items.map((item: JsonObject) => item.Id)).toEqual(['s1', 's2', 's3']);
  });
});
