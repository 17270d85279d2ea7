/*
 * Renders the detail page for one notification record and checks its links, title, sharing and
 * pull to refresh. Downloads, sharing and the outside browser are replaced by mocks, and fetch
 * only notes the address and answers 500. Each test therefore judges the page by the calls it
 * makes and the texts it leaves on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Globals } from '@/globals/Globals';
import type { DownloadedFile } from '@/platform/download/types';
import { sharer } from '@/platform/share';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { SharePopUp } from '@/widgets/SharePopUp';
import { renderInStack } from '../../../../test/TestProviders';
import { holdStartedSettings } from '../../../../test/schoolColours';
import { stubShareAndBrowser } from '../../../../test/stubShareAndBrowser';

import { Newdescription } from './Newdescription';

/**
 * The contents hold a web address without a scheme and a mail address, while the url is https, so
 * one record covers both the outside and the in-app way of opening a link.
 */
const sportsDay: JsonObject = {
  id: 'n22',
  headings: { en: 'Sports Day' },
  contents: { en: 'Programme at www.demo.school/sports. Ask office@demo.school today.' },
  url: 'https://news.demo.school/sports-day',
  global_image: 'https://files.test/sports.png',
};
const file: DownloadedFile = { kind: 'device', name: '1.png', uri: 'file:///docs/1.png' };

/**
 * The empty act lets effects and promises started by the first render settle before a test looks
 * at the screen.
 */
async function open(record: JsonObject) {
  renderInStack(() => <Newdescription record={record} />);
  await act(async () => {});
}

let requested: string[];

beforeEach(() => {
  stubShareAndBrowser();
  holdStartedSettings();
  Globals.selectedLanguage = undefined;
  Globals.deviceType = 'phone';
  Globals.splashImageUrl = 'https://files.test/splash.png';
  requested = [];
  // The addresses are collected so that a test can tell which records a pull asks for; the 500
  // keeps any answer from changing what is shown.
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    return new Response('{}', { status: 500 });
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('Newdescription', () => {
  it('opens https links inside the app titled with the heading, the rest outside', async () => {
    await open(sportsDay);
    fireEvent.press(screen.getByText('www.demo.school/sports'));
    fireEvent.press(screen.getByText('office@demo.school'));
    // The address without a scheme is opened as plain "http", which goes to the device like mail
    // does; only the https link below stays in the app.
    expect(jest.mocked(Utility.launchUrlOnExternalBrowser).mock.calls).toEqual([
      ['http://www.demo.school/sports'],
      ['mailto:office@demo.school'],
    ]);
    fireEvent.press(screen.getByText('https://news.demo.school/sports-day'));
    await screen.findByText(
      'InAppUrlLauncer {"url":"https://news.demo.school/sports-day","appBarTitle":"Sports Day"}',
    );
  });

  it('shows the short title without a heading and no link line without a url', async () => {
    // Split at blanks the message has three parts, "Art", "show\nall" and "week", so it is not
    // taken as one word. The line break then becomes a blank, and the first two words give "Art
    // show...".
    await open({ contents: { en: 'Art show\nall week' } });
    expect(screen.getByTestId('news-detail-title')).toHaveTextContent('Art show...');
    expect(screen.queryByTestId('news-detail-link')).toBeNull();
  });

  it('shares the picture once however often "Share" is tapped while it downloads', async () => {
    // Keeps the download pending until the test calls finish, so the second tap surely falls into
    // the time the first is still busy.
    let finish: (downloaded: DownloadedFile) => void = () => undefined;
    const download = jest
      .spyOn(Utility, 'createFileFromUrl')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const shareFile = jest.spyOn(sharer, 'shareFile').mockResolvedValue();
    await open(sportsDay);

    fireEvent.press(screen.getByTestId('news-share'));
    fireEvent.press(screen.getByTestId('news-share'));
    expect(screen.getByTestId('news-share-busy')).toBeTruthy();
    await act(async () => finish(file));

    expect(download.mock.calls).toEqual([['https://files.test/sports.png']]);
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(shareFile.mock.calls[0][0]).toMatchObject({
      file,
      subject: 'Sports Day',
      text: 'Programme at www.demo.school/sports. Ask office@demo.school today.',
    });
    expect(screen.queryByTestId('news-share-busy')).toBeNull();
  });

  it('shares the texts when files cannot be shared, and nothing when the picture fails', async () => {
    const download = jest.spyOn(Utility, 'createFileFromUrl').mockResolvedValue(file);
    jest.spyOn(sharer, 'shareFile').mockRejectedValue(new Error('This browser cannot share files'));
    // Without a picture of its own the record shares the splash picture, and without a heading the
    // subject is the empty text.
    await open({ contents: { en: 'Hello' } });
    await act(async () => fireEvent.press(screen.getByTestId('news-share')));
    expect(download).toHaveBeenCalledWith('https://files.test/splash.png');
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(expect.anything(), 'Hello', '');

    // Forgets the call from the first half, so that the check below speaks only for the failed
    // download.
    jest.mocked(SharePopUp.callFunction).mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('404');
    download.mockRejectedValue(failure);
    await act(async () => fireEvent.press(screen.getByTestId('news-share')));
    expect(SharePopUp.callFunction).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Newdescription: the picture could not be shared', failure);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('reloads only the settings record on a pull', async () => {
    await open(sportsDay);
    // Opening the page asks for nothing, so every address noted after the pull comes from the pull
    // itself.
    expect(requested).toEqual([]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requested.length).toBeGreaterThan(0);
    expect(requested.every((url) => !url.includes('/notifications'))).toBe(true);
  });
});
