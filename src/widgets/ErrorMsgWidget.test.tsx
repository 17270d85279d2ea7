/*
 * Checks the error view's layout and its text, which goes through the translation widget. With no
 * language chosen the English text shows directly; with French chosen the translation call is
 * replaced by one that succeeds or fails. Fake timers are on during each test, and the shared
 * `Globals` fields are reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { AppTheme } from '@/styles/AppTheme';
import { TranslationAPI } from '@/translator/TranslationAPI';

import { ErrorMsgWidget } from './ErrorMsgWidget';

jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn() }));

const show = () =>
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <ErrorMsgWidget />
    </ThemeHolder>,
  );

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  Globals.selectedLanguage = undefined;
  Globals.isNetworkError = false;
  jest.restoreAllMocks();
});

describe('ErrorMsgWidget', () => {
  it('shows the picture a quarter of the screen down and the text in English', () => {
    show();
    expect(screen.getByText('Something went wrong')).toHaveStyle(
      AppTheme.lightTheme.textTheme.bodyText1,
    );
    expect(screen.getByTestId('error-picture')).toHaveStyle({
      marginTop: Dimensions.get('window').height / 4,
    });
  });

  // The rejected case matters most when a page failed because the device is offline: the
  // translation fails too, and the message must still be readable.
  it.each([
    [
      'translated into the chosen language',
      async () => 'Quelque chose a mal tourné',
      'Quelque chose a mal tourné',
    ],
    [
      'in English when the translation fails',
      async () => Promise.reject(new Error('offline')),
      'Something went wrong',
    ],
  ])('shows the text %s', async (_, answer, expected) => {
    Globals.selectedLanguage = 'French';
    const translate = jest.spyOn(TranslationAPI, 'translate').mockImplementation(answer);
    show();
    // Lets the mocked translation settle and the resulting update render before the text is read;
    // advancing the fake timers is not needed for that.
    await act(async () => {});
    expect(translate).toHaveBeenCalledWith('Something went wrong', 'fr', expect.any(AbortSignal));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
