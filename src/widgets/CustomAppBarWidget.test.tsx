/*
 * Renders the bar inside a real native stack, with theme and safe-area providers, so that back and
 * search are checked by the page they lead to. Sharing is checked at the mocked `sharer`, which
 * means a tap runs through the bar's own conditions and the share popup before it is counted.
 * Title tests set `Globals` and spy on the translation call. Since `Globals` and the mocks are
 * shared by the tests, both are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { sharer } from '@/platform/share';
import { AppTheme } from '@/styles/AppTheme';
import { TranslationAPI } from '@/translator/TranslationAPI';

import { CustomAppBarWidget, type CustomAppBarWidgetProps } from './CustomAppBarWidget';

jest.mock('@/platform/share', () => ({ sharer: { shareText: jest.fn(async () => 'sheet') } }));
jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

// Settles the icon font's loading, which updates the share icon after the first render.
async function show(props: Partial<CustomAppBarWidgetProps> = {}) {
  // The props come after the two "null" defaults, so a test overrides only what it names. `Bar`
  // closes over them because the navigator passes a screen component its own navigation props, not
  // these.
  const Bar = () => <CustomAppBarWidget shareText="null" shareSubject="null" {...props} />;
  // The stack starts with index 1, so "Detail" with the bar is on top and "Section" lies below it
  // as the page to go back to.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder initial={AppTheme.lightTheme}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Section' }, { name: 'Detail' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Section">{() => <Text>Section page</Text>}</Stack.Screen>
            <Stack.Screen name="Detail" component={Bar} />
            <Stack.Screen name="SearchPage">{() => <Text>Search page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeHolder>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

const link = 'https://www.demo.school/news';

beforeEach(() => {
  Globals.deviceType = 'phone';
});

// `sharer.shareText` is one mock for the whole file. Without clearing its calls, a share made in
// one test would fail a later check that nothing was shared.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  Globals.deviceType = undefined;
  Globals.selectedLanguage = undefined;
  Globals.homeObject = undefined;
});

describe('the share button of CustomAppBarWidget', () => {
  // Either condition is enough to hide the button: the second case has `isShare` on and is hidden
  // by its text alone.
  it.each([
    ['isShare is off', { isShare: false, shareText: link, shareSubject: 'News' }],
    ['the text is "null"', { isShare: true, shareText: 'null', shareSubject: 'News' }],
  ])('is hidden when %s', async (_, props) => {
    await show(props);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  // The button is drawn because the text is not "null", yet the tap stops early: lengths 1 and 0
  // are below the minimum of 2, and the last case has a valid text but a "null" subject.
  it.each([
    ['a one-character text', { shareText: 'x', shareSubject: 'News' }],
    ['an empty text', { shareText: '', shareSubject: 'News' }],
    ['a "null" subject', { shareText: link, shareSubject: 'null' }],
  ])('shows, and a tap does nothing, for %s', async (_, props) => {
    await show({ isShare: true, ...props });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(sharer.shareText).not.toHaveBeenCalled();
  });

  // "ab", with length 2, is the shortest text that is shared. Its empty subject is passed on as it
  // is, since only the word "null" blocks a share.
  it.each([
    [link, 'Please check out this'],
    ['ab', ''],
  ])('shares %j with the subject %j from the bar', async (shareText, shareSubject) => {
    await show({ isShare: true, shareText, shareSubject });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(sharer.shareText).toHaveBeenCalledWith({
      text: shareText,
      subject: shareSubject,
      anchor: expect.anything(),
    });
  });
});

describe('the title of CustomAppBarWidget', () => {
  it('shows the title translated into the chosen language', async () => {
    // The language is stored by its name; the translation call is expected to receive the code
    // "fr" for it.
    Globals.selectedLanguage = 'French';
    const translate = jest.spyOn(TranslationAPI, 'translate').mockResolvedValue('Nouvelles');
    await show({ appBarTitle: 'News' });
    expect(translate).toHaveBeenCalledWith('News', 'fr', expect.any(AbortSignal));
    expect(screen.getByText('Nouvelles')).toHaveStyle({
      color: AppTheme.lightTheme.colorScheme.primary,
      fontWeight: '400',
      textAlign: 'center',
    });
  });

  it('shows the logo, 30 in, and asks for no translation with isCenterIcon', async () => {
    Globals.selectedLanguage = 'French';
    Globals.homeObject = { App_Logo__c: 'https://cdn.demo.school/logo.png' };
    const translate = jest.spyOn(TranslationAPI, 'translate').mockResolvedValue('Nouvelles');
    // A title is passed as well, to show that `isCenterIcon` wins: the title's translation widget
    // is never mounted, so no request is made even with French chosen.
    await show({ appBarTitle: 'News', isCenterIcon: true, marginLeft: 30 });
    expect(translate).not.toHaveBeenCalled();
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.getByTestId('app-logo')).toHaveStyle({ paddingLeft: 30, height: 50 });
    expect(screen.getByTestId('custom-icon').props.source[0].uri).toBe(
      'https://cdn.demo.school/logo.png',
    );
  });

  // The logo's box stays in the tree without a picture in it, so the title area keeps its content
  // when the home record lacks `App_Logo__c`.
  it('leaves the logo space empty when the record has no logo', async () => {
    Globals.homeObject = {};
    await show({ isCenterIcon: true });
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-icon')).toBeNull();
  });
});

describe('the buttons of CustomAppBarWidget', () => {
  it('goes back to the page below', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Section page')).toBeOnTheScreen();
  });

  it('shows search only with isSearch, and it opens the search page on the same stack', async () => {
    await show({ isSearch: true });
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('Search page')).toBeOnTheScreen();
    // The first tree has moved on to the search page. It is taken down so that the second render
    // starts with a fresh navigation state on the bar's page.
    screen.unmount();
    await show({ isSearch: false });
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
