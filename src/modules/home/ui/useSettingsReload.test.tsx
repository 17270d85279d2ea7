import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { AppSetting } from '@/modules/home/models/AppSetting';
import type { JsonObject } from '@/services/json';
import { AppTheme } from '@/styles/AppTheme';

import { TestProviders } from '../../../../test/TestProviders';
import { useSettingsReload } from './useSettingsReload';

const record: JsonObject = {
  Id: 'a0A5g000004DemoAAA',
  Primary_Color__c: '#1F4E79',
  Secondary_Color__c: '#E8EEF5',
  Background_Color__c: '#FFFFFF',
};
/**
 * Checked by identity with `toBe`, so even an equal copy put in its place would fail.
 */
const held: JsonObject = { Id: 'held' };

// Each reload takes the next answer: a response, or a failure of the connection.
let answers: (Response | Error)[];
/**
 * Assigned when a fetch starts, so a request must be under way before `answer` is called.
 */
let release: () => void;

beforeEach(() => {
  answers = [];
  global.fetch = jest.fn(async () => {
    // Held until the test lets it go, so the mark can be seen while the reload runs.
    await new Promise<void>((done) => (release = done));
    const answer = answers.shift()!;
    if (answer instanceof Error) throw answer;
    return answer;
  }) as unknown as typeof fetch;
  Globals.homeObject = held;
  Globals.appSetting = AppSetting.fromJson(record);
  AppTheme.kBannerHeight = 15;
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

async function openWithMark() {
  const hook = renderHook(() => useSettingsReload({ onOpen: true, hasMark: true }), { wrapper });
  // An empty async `act` lets effects and promises settle, so that the opening reload gets as far
  // as its held fetch.
  await act(async () => undefined);
  return hook;
}

async function answer(response: Response | Error) {
  // Queued before the release, because the fetch takes its answer as soon as the hold ends; the
  // second `act` gives the steps after the response time to finish.
  answers.push(response);
  await act(async () => release());
  await act(async () => undefined);
}

describe('useSettingsReload', () => {
  it('raises the mark while the reload runs and lowers it after a failed reload', async () => {
    const { result } = await openWithMark();
    expect(result.current.isLoading).toBe(true);
    await answer(new TypeError('Network request failed'));
    expect(result.current.isLoading).toBe(false);
    expect(Globals.homeObject).toBe(held);
  });

  it('keeps the held record after a success without one, and takes a new record', async () => {
    const { result } = await openWithMark();
    await answer(new Response('busy', { status: 503 }));
    expect(result.current.isLoading).toBe(false);
    expect(Globals.homeObject).toBe(held);

    act(() => void result.current.reload());
    await answer(new Response(JSON.stringify(record), { status: 200 }));
    expect(Globals.homeObject).toEqual(record);
  });

  it('keeps the mark down on a page without one', async () => {
    const { result } = renderHook(() => useSettingsReload({ onOpen: true }), { wrapper });
    await act(async () => undefined);
    // Without `hasMark` the loading state is ignored, so the mark stays down even with the request
    // held.
    expect(result.current.isLoading).toBe(false);
    await answer(new Response(JSON.stringify(record), { status: 200 }));
    expect(result.current.isLoading).toBe(false);
  });

  describe('a reload with a record', () => {
    const recoloured: JsonObject = {
      ...record,
      Id: 'new',
      Primary_Color__c: '#AA0000',
      Banner_Height_Factor__c: 20.5,
    };
    const asJson = (value: JsonObject) => new Response(JSON.stringify(value), { status: 200 });

    async function reloadWith(response: Response | Error) {
      const hook = renderHook(
        () => ({ reload: useSettingsReload({ onOpen: true }), theme: useThemeHolder().theme }),
        { wrapper },
      );
      await act(async () => undefined);
      const before = {
        setting: Globals.appSetting,
        record: Globals.homeObject,
        theme: hook.result.current.theme,
      };
      await answer(response);
      return { ...hook, before };
    }

    it('takes over the record, its settings, the banner and the theme together', async () => {
      const { result } = await reloadWith(asJson(recoloured));
      expect(Globals.homeObject).toEqual(recoloured);
      expect(Globals.appSetting).toEqual(AppSetting.fromJson(recoloured));
      expect(AppTheme.kBannerHeight).toBe(20.5);
      expect(result.current.theme.colors.primary).toBe('#aa0000');
    });

    it.each([
      [
        'a banner factor that is a text',
        asJson({ ...recoloured, Banner_Height_Factor__c: '20' }),
        0,
      ],
      ['a required colour missing', asJson({ ...recoloured, Secondary_Color__c: null }), 1],
      ['a lost connection', new TypeError('Network request failed'), 0],
    ])('changes nothing after %s', async (_name, response, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result, before } = await reloadWith(response);
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
      expect(Globals.appSetting).toBe(before.setting);
      expect(Globals.homeObject).toBe(before.record);
      expect(result.current.theme).toBe(before.theme);
      expect(AppTheme.kBannerHeight).toBe(15);
    });

    it('keeps an earlier banner height when a later record has none', async () => {
      const { result } = await reloadWith(asJson(recoloured));
      act(() => void result.current.reload.reload());
      await answer(asJson(record));
      expect(Globals.homeObject).toEqual(record);
      expect(AppTheme.kBannerHeight).toBe(20.5);
    });
  });
});
