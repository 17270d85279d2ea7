/*
 * Renders one calendar event's detail view and checks its texts, its link, its sharing and the
 * entry it adds to the device calendar. The browser, the share sheet and the calendar are replaced
 * before each case, so the assertions look at the calls they receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceCalendar } from '@/platform/calendar';
import { Utility } from '@/services/Utility';
import { SharePopUp } from '@/widgets/SharePopUp';
import { TestProviders } from '../../../../test/TestProviders';
import { stubShareAndBrowser } from '../../../../test/stubShareAndBrowser';

import { EventDescription } from './EventDescription';

/**
 * The end is deliberately unreadable, so the shown range and the calendar entry both have to fall
 * back on the start.
 */
const event = {
  summary: 'Open Evening',
  description: 'Tours from six.',
  htmlLink: 'https://calendar.test/e1',
  start: { dateTime: '2021-09-05T10:00:00-07:00' },
  end: { date: 'later' },
  iCalUID: 'e1@cal',
};

/**
 * The cast lets a case pass a record that does not have an event's shape.
 */
const show = (record: object) =>
  render(
    <TestProviders>
      <EventDescription record={record as never} />
    </TestProviders>,
  );

beforeEach(() => {
  stubShareAndBrowser();
  // Resolves without touching a calendar, so a tap on the button completes as if the entry had
  // been added.
  jest.spyOn(deviceCalendar, 'addEvent').mockResolvedValue();
  global.fetch = jest.fn(
    async () => new Response('[]', { status: 500 }),
  ) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('EventDescription', () => {
  it('shows the event, opens its link outside, shares it and adds it to the calendar', async () => {
    // Its end is no date: the range shows the start alone, and the date reader says why.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The debug spy has to be in place first, because the unreadable end is logged during this
    // render.
    show(event);
    expect(debug).toHaveBeenCalledWith('convertDateFormat2:', expect.any(RangeError));
    // The calendar button's icon comes from a font the first event page loads.
    await act(async () => {});
    expect(screen.getByText('Open Evening')).toBeTruthy();
    expect(screen.getByText('05/09/2021')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-link'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith('https://calendar.test/e1');
    fireEvent.press(screen.getByTestId('event-share'));
    // The first argument is left out of the comparison; the link and the title follow it.
    expect(jest.mocked(SharePopUp.callFunction).mock.calls[0].slice(1)).toEqual([
      'https://calendar.test/e1',
      'Open Evening',
    ]);
    fireEvent.press(screen.getByTestId('event-add-to-calendar'));
    // 10:00 at -07:00 is 17:00 UTC. The entry's end equals its start because "later" is no date.
    expect(deviceCalendar.addEvent).toHaveBeenCalledWith({
      title: 'Open Evening',
      notes: 'Tours from six.',
      location: '',
      startDate: new Date('2021-09-05T17:00:00Z'),
      endDate: new Date('2021-09-05T17:00:00Z'),
      uid: 'e1@cal',
    });
  });

  it('has no link line and no share button without a link, but still adds to the calendar', () => {
    // A start alone is enough for an entry; the missing summary becomes an empty title.
    show({ start: { date: '2021-09-05' } });
    expect(screen.queryByTestId('event-link')).toBeNull();
    expect(screen.queryByTestId('event-share')).toBeNull();
    fireEvent.press(screen.getByTestId('event-add-to-calendar'));
    expect(jest.mocked(deviceCalendar.addEvent).mock.calls[0][0]).toMatchObject({ title: '' });
  });

  it('shows nothing for a record that is no event', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A summary that is a number makes the record unreadable as an event. The view then renders
    // without its detail and logs the error instead of raising it.
    show({ summary: 7 });
    expect(screen.queryByTestId('event-detail')).toBeNull();
    expect(warn).toHaveBeenCalledWith('EventDescription: not an event', expect.any(Error));
  });
});
