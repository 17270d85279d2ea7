/*
 * Opens the page through its route, presses each button of the bar and checks what reaches the web
 * view, the share helper and the external browser. Test doubles take the place of all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Utility } from '@/services/Utility';

import { nativeWebView } from '../../test/nativeWebView';
import { stubShareAndBrowser } from '../../test/stubShareAndBrowser';
import { renderPage } from '../../test/TestProviders';
import { SharePopUp } from './SharePopUp';

const link = 'https://social.school.test/posts/42';
const show = () => renderPage('SoicalPageWebview', { link });

beforeEach(() => {
  // The reload mock is one object shared by the tests, so earlier calls would spoil the check for
  // exactly one.
  nativeWebView.reload.mockClear();
  stubShareAndBrowser();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SoicalPageWebview', () => {
  it('opens the link in the web view, with no swipe navigation', async () => {
    await show();
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: link },
      allowsBackForwardNavigationGestures: false,
    });
  });

  it('reloads the page', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(nativeWebView.reload).toHaveBeenCalledTimes(1);
  });

  it('shares "Hey, check out this site! " and the address, with an empty subject', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Share'));
    // The first argument is the share button's view; the matcher rejects null and undefined, so
    // this also proves that the ref was attached.
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      `Hey, check out this site! ${link}`,
      '',
    );
  });

  it('hands the address to the external browser', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Open in browser'));
    expect(Utility.launchUrlOnExternalBrowser).toHaveBeenCalledWith(link);
  });
});
