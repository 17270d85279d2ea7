/*
 * Tests the row with the share and support buttons against different school records and platforms.
 * The record and platform are globals the widget reads while rendering, so each test sets them
 * through the helper before anything is drawn. Sharing stops at a mocked platform sheet, and the
 * support test replaces the external launcher, so nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { sharer } from '@/platform/share';
import { Utility } from '@/services/Utility';
import type { JsonObject } from '@/services/json';
import { AppTheme } from '@/styles/AppTheme';

import { ShareButtonWidget } from './ShareButtonWidget';
import { supportMailLink } from './supportMailLink';

// Resolves to "sheet", the outcome of an opened share sheet, so the share flow can finish
// normally.
jest.mock('@/platform/share', () => ({ sharer: { shareText: jest.fn(async () => 'sheet') } }));
jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn() }));

const play = 'https://play.example/store/apps/demo';
const appStore = 'https://apps.example/app/demo';

/**
 * The globals come first because the widget does not subscribe to them; setting them after the
 * render would change nothing on screen.
 */
function show(record: JsonObject, isAndroid: boolean) {
  Globals.homeObject = record;
  Globals.isAndroid = isAndroid;
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <ShareButtonWidget />
    </ThemeHolder>,
  );
}

// The mocks and globals outlive a single test, so recorded calls and the school record must be
// cleared or the next test would see them.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  Globals.homeObject = undefined;
  Globals.isAndroid = undefined;
  Globals.manufacturer = undefined;
});

describe('ShareButtonWidget', () => {
  // Both rows carry both links, so only the platform can decide which one is shared.
  it.each<[string, JsonObject, boolean, string]>([
    ['Android', { Play_Store_URL__c: play, App_Store_URL__c: appStore }, true, play],
    ['iOS', { Play_Store_URL__c: play, App_Store_URL__c: appStore }, false, appStore],
  ])("shares the %s store link with the school's name", (_, record, isAndroid, storeLink) => {
    show({ ...record, Contact_Name__c: 'Demo School' }, isAndroid);
    fireEvent.press(screen.getByText('Share this app'));
    expect(sharer.shareText).toHaveBeenCalledWith({
      text: `Hi, I downloaded the Demo Schoolapp. You should check it out! Download the app now at ${storeLink}`,
      subject: 'Love the Demo School app!',
      anchor: expect.anything(),
    });
  });

  // The share button needs a link for this platform, but the half-row filler depends on there
  // being no link at all. Here one exists for the other platform, so both are absent and support
  // takes the full row.
  it('offers only support, across the row, on Android with only the App Store link', () => {
    show({ App_Store_URL__c: appStore }, true);
    expect(screen.queryByText('Share this app')).toBeNull();
    expect(screen.getByText('I Need Support')).toBeOnTheScreen();
    expect(screen.queryByTestId('half-row')).toBeNull();
  });

  // With no link of either kind the filler appears, at half the window's width.
  it('keeps half the screen empty beside support when the school has no store link', () => {
    show({ Contact_Name__c: 'Demo School' }, false);
    expect(screen.queryByText('Share this app')).toBeNull();
    expect(screen.getByTestId('half-row')).toHaveStyle({
      width: Dimensions.get('window').width / 2,
    });
  });

  it('opens the support mail to the support address', async () => {
    const launch = jest.spyOn(Utility, 'launchUrlOnExternalBrowser').mockResolvedValue();
    // Set before the press, since the mail link reads the globals when the button is pressed.
    Globals.manufacturer = 'Google';
    show({}, true);
    await act(async () => {
      fireEvent.press(screen.getByText('I Need Support'));
    });
    expect(launch).toHaveBeenCalledWith(supportMailLink(settings.SUPPORT_EMAIL, Globals));
    // The comparison above builds its expected link with the same function, so it would pass even
    // if the manufacturer were left out; this pattern checks that it is really in the link.
    expect(launch.mock.calls[0][0]).toMatch(/^mailto:support@demo\.school\?subject=.*Google/);
  });
});
