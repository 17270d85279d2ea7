import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useThemeHolder } from '@/app/ThemeHolder';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { HomeBloc } from '@/modules/home/bloc/HomeBloc';
import { FetchBottomNavigationBar } from '@/modules/home/bloc/HomeEvent';
import {
  BottomNavigationBarSuccess,
  HomeErrorReceived,
  HomeLoading,
  type HomeState,
} from '@/modules/home/bloc/HomeState';
import { useConnectivity, type Connectivity } from '@/platform/connectivity';
import { useOnReconnect } from '@/widgets/useOnReconnect';

import { applySettingsRecord } from './applySettingsRecord';

export type SettingsReloadOptions = {
  /** Reload when the page opens. */
  onOpen?: boolean;
  /** Reload once when the connection returns after an offline report. */
  onReconnect?: boolean;
  /** Raise the loading mark while a reload runs (the page draws its content under the shimmer). */
  hasMark?: boolean;
  /** Every connectivity report sets `Globals.isNetworkError` (true offline, false online). */
  setsNetworkError?: boolean;
};

export type SettingsReload = {
  /** Starts a reload (the pull); settles once the record has answered. */
  reload: () => Promise<void>;
  /** Rebuilds the page, as the top bar's language change asks. */
  rebuild: () => void;
  isLoading: boolean;
  /** Undefined until the monitor's first report. */
  connectivity: Connectivity | undefined;
};

/**
 * A page's own settings reload: its `HomeBloc`, the reload on opening, pull and reconnect as the
 * page asks, the theme step on success and the loading mark. The mark comes down on every
 * answer, a failed one included, so a failed reload never leaves the content under the shimmer.
 */
export function useSettingsReload(options: SettingsReloadOptions = {}): SettingsReload {
  const {
    onOpen = false,
    onReconnect = false,
    hasMark = false,
    setsNetworkError = false,
  } = options;
  const homeBloc = useBloc(() => new HomeBloc());
  const themeHolder = useThemeHolder();
  const connectivity = useConnectivity();
  const [isLoading, setLoading] = useState(false);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  const reload = useCallback(() => homeBloc.add(new FetchBottomNavigationBar()), [homeBloc]);

  useEffect(() => {
    if (setsNetworkError && connectivity !== undefined) {
      Globals.isNetworkError = connectivity === 'offline';
    }
  }, [connectivity, setsNetworkError]);
  useOnReconnect(connectivity, () => {
    if (onReconnect) reload();
  });

  useBlocListener(homeBloc, (state: HomeState) => {
    if (state instanceof HomeLoading) {
      if (hasMark) setLoading(true);
      return;
    }
    if (state instanceof BottomNavigationBarSuccess) {
      setLoading(false);
      if (applySettingsRecord(state, themeHolder)) rebuild();
      return;
    }
    if (state instanceof HomeErrorReceived) setLoading(false);
  });

  // After the listener subscribes, so that the opening reload's loading state raises the mark.
  const reloadsOnOpen = useRef(onOpen);
  useEffect(() => {
    if (reloadsOnOpen.current) reload();
  }, [reload]);

  return { reload, rebuild, isLoading, connectivity };
}
