/*
 * Tests how rich text becomes plain share text, and how the page draws the same HTML, opens its
 * links and translates it. A pressed link can end in the external launcher, in the in-app page or
 * nowhere, and each link test checks both outlets, so a link that opened in two places would fail.
 * The chosen language lives in the shared `Globals`, so it is set before each test and cleared
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Globals } from '@/globals/Globals';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { Utility } from '@/services/Utility';
import { TranslationAPI } from '@/translator/TranslationAPI';

import { stubShareAndBrowser } from '../../test/stubShareAndBrowser';
import { renderPage } from '../../test/TestProviders';
import { htmlShareText } from './AboutusPage';
import { SharePopUp } from './SharePopUp';

const show = (params: CommonStackParams['AboutusPage']) => renderPage('AboutusPage', params);
// The in-app web page stands in the stack as a page that names itself and what it was opened with.
const inAppPage = /^InAppUrlLauncer /;

/**
 * The style may be nested arrays or a registered style, so it is flattened to one plain object.
 * Table parts repeat on the page, and just the first element with the test ID is looked at.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);

// With no language chosen the lookup gives 'en', so the page draws its HTML at once and sends no
// translation request. The stubs have to be set up anew for each test because `restoreAllMocks`
// runs after each one.
beforeEach(() => {
  Globals.selectedLanguage = '';
  stubShareAndBrowser();
});

afterEach(() => {
  jest.restoreAllMocks();
  Globals.selectedLanguage = undefined;
});

describe('htmlShareText', () => {
  // Tags go by pattern alone, with no HTML parsing: in 'a < b and c > d' the part from '<' to '>'
  // counts as one tag, which leaves the two blanks around it. In the table, 'Start' is followed by
  // a blank for `</th>` and a break for `</tr>`; the blank before the break is then removed,
  // giving 'Day Start' and a new line. `<pre>` must not be taken for `<p>`, so 'abc' stays on one
  // line.
  it.each([
    ['<p>Buses leave at <b>15:30</b>.</p>', 'Buses leave at 15:30.'],
    ['<p>Fish &amp; chips</p>', 'Fish &amp; chips'],
    ['<p\nclass="lead">Two\nlines</p>', 'Two\nlines'],
    ['a < b and c > d', 'a  d'],
    ['no tags', 'no tags'],
    [
      '<h1>Welcome to Willowmere</h1><p>Everything you need.</p><ul><li>Day</li><li>Start</li></ul>',
      'Welcome to Willowmere\nEverything you need.\nDay\nStart',
    ],
    ['<p>one<br>two<BR/>three<br />four</p>', 'one\ntwo\nthree\nfour'],
    [
      '<table><tr><th>Day</th><th>Start</th></tr><tr><td>Mon</td><td>8:30</td></tr></table>',
      'Day Start\nMon 8:30',
    ],
    ['<H2 class="x">Title</H2 >Body', 'Title\nBody'],
    ['<pre>a</pre><b>b</b><span>c</span>', 'abc'],
  ])('shares %j as %j', (html, text) => {
    expect(htmlShareText(html)).toBe(text);
  });
});

describe('AboutusPage', () => {
  it('shares the text without its tags, with "Please checkout this link"', async () => {
    await show({ htmlText: '<p>Welcome to <b>Willowmere</b></p>', appBarTitle: 'Welcome' });
    expect(screen.getByText('Willowmere')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('share-button'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      'Welcome to Willowmere',
      'Please checkout this link',
    );
  });

  it('draws a table with grey header cells and a grey line below each row', async () => {
    await show({
      htmlText:
        '<table><tr><th>Day</th><th>Meal</th></tr><tr><td>Mon</td><td>Pasta</td></tr></table>',
    });
    expect(styleOf('table')).toMatchObject({ backgroundColor: '#EEEEEE50' });
    expect(styleOf('tr')).toMatchObject({ borderBottomColor: '#9E9E9E', borderBottomWidth: 1 });
    expect(styleOf('th')).toMatchObject({
      backgroundColor: '#9E9E9E',
      paddingTop: 6,
      paddingRight: 6,
      paddingBottom: 6,
      paddingLeft: 6,
    });
    expect(styleOf('td')).toMatchObject({
      paddingTop: 6,
      paddingLeft: 6,
      alignItems: 'flex-start',
    });
  });

  it('cuts a level-5 heading after two lines with an ellipsis', async () => {
    await show({ htmlText: '<h5>A very long heading that goes on</h5><p>Body</p>' });
    // The line limit sits on some ancestor of the text, at a depth that depends on the HTML
    // renderer, so the loop climbs until it meets one. If none has a limit, `clamp` ends as null
    // and the next check fails.
    let clamp = screen.getByText('A very long heading that goes on').parent;
    while (clamp && clamp.props.numberOfLines === undefined) clamp = clamp.parent;
    expect(clamp?.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The paragraph has no limit on its own text, which shows that the cut is not given to
    // ordinary text as well.
    expect(screen.getByText('Body').props.numberOfLines).toBeUndefined();
  });

  it('opens a link of scheme "http" in the external browser', async () => {
    await show({ htmlText: '<p><a href="http://portal.school.test/">Portal</a></p>' });
    fireEvent.press(screen.getByText('Portal'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith('http://portal.school.test/');
    expect(screen.queryByText(inAppPage)).toBeNull();
  });

  // Cleaning drops the query of a mail link, here the subject, and the blanks within a phone
  // number.
  it.each([
    ['mailto:office@school.test?subject=Hi', 'mailto:office@school.test'],
    ['tel:+1 555 1234', 'tel:+15551234'],
  ])('hands %j to the system, cleaned', async (href, handedOff) => {
    await show({ htmlText: `<p><a href="${href}">Link</a></p>` });
    fireEvent.press(screen.getByText('Link'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith(handedOff);
    expect(screen.queryByText(inAppPage)).toBeNull();
  });

  it('opens nothing for a mail link to several addresses', async () => {
    await show({ htmlText: '<p><a href="mailto:a@school.test,b@x.test">Link</a></p>' });
    fireEvent.press(screen.getByText('Link'));
    expect(Utility.launchUrlOnExternalBrowser).not.toHaveBeenCalled();
    expect(screen.queryByText(inAppPage)).toBeNull();
  });

  // The scheme decides by its exact spelling: 'http' goes to the external browser, while 'HTTP'
  // takes the in-app way like 'https'. The address is passed on unchanged, capitals included.
  it.each(['https://shop.school.test/uniform', 'HTTP://portal.school.test/'])(
    'opens %j in the in-app web page titled with the page’s title',
    async (href) => {
      await show({ htmlText: `<p><a href="${href}">Link</a></p>`, appBarTitle: 'Lunch Menu' });
      fireEvent.press(screen.getByText('Link'));
      expect(Utility.launchUrlOnExternalBrowser).not.toHaveBeenCalled();
      // The page's text is its name followed by its parameters as JSON, so cutting off the name
      // leaves an object that can be compared whole.
      const opened = screen.getByText(inAppPage).props.children;
      expect(JSON.parse(opened.replace(inAppPage, ''))).toEqual({
        url: href,
        appBarTitle: 'Lunch Menu',
      });
    },
  );

  // The message goes to the translator with its tags, and the answer is drawn as HTML again.
  // 'French' must arrive as the code 'fr', together with the signal that lets the widget abort the
  // request.
  it('shows the HTML in the chosen language', async () => {
    Globals.selectedLanguage = 'French';
    const translate = jest
      .spyOn(TranslationAPI, 'translate')
      .mockResolvedValue('<p>Bienvenue à <b>Willowmere</b></p>');
    await show({ htmlText: '<p>Welcome to <b>Willowmere</b></p>' });
    expect(translate).toHaveBeenCalledWith(
      '<p>Welcome to <b>Willowmere</b></p>',
      'fr',
      expect.any(AbortSignal),
    );
    expect(screen.getByText(/Bienvenue/)).toBeOnTheScreen();
  });
});
