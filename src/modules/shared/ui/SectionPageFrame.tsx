import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Bloc } from '@/core/bloc/Bloc';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import { withoutHidden } from '@/modules/shared/model/withoutHidden';
import { PullToRefresh } from '@/platform/refresh';
import type { JsonValue } from '@/services/json';
import { useAppTheme } from '@/styles/useAppTheme';
import { ErrorMsgWidget } from '@/widgets/ErrorMsgWidget';
import { NoInternetErrorWidget } from '@/widgets/NoInternetErrorWidget';
import { useOnReconnect } from '@/widgets/useOnReconnect';
import { sectionBanner, type BannerSection } from '@/widgets/sectionBanner';

import { SectionBannerProvider, SectionStatusView, useSectionHeader } from './SectionHeader';

/** What the page shows for a state of its section controller. */
export type SectionView<Row> =
  | { kind: 'list'; rows: readonly Row[] }
  | { kind: 'error' }
  | { kind: 'loading' }
  | { kind: 'other' };

export type SectionPageFrameProps<Event extends object, State, Row> = {
  /** The page's own section controller, made once with the page. */
  createBloc: () => Bloc<Event, State>;
  /** Sent on opening, on a pull and when the connection returns. */
  loadEvent: () => Event;
  viewOf: (state: State) => SectionView<Row>;
  /** The rows' status; a row whose status is exactly "Hide" is left out. Unset: no filter. */
  statusOf?: (row: Row) => JsonValue | undefined;
  /** The list over the rows that are not hidden; it shows the no-data view itself when empty. */
  renderList: (rows: readonly Row[]) => ReactElement;
  /** The section whose banner keys the settings record holds; unset: no banner. */
  banner?: BannerSection;
  /** The section top bar, with the callback that rebuilds the page. */
  topBar: (refresh: () => void) => ReactElement;
  /** How long a pull waits before it reloads; unset reloads at once. */
  refreshDelayMs?: number;
};

// Keeps the banner above a view that does not scroll.
function Headed({ children }: { children: ReactNode }) {
  const { header } = useSectionHeader();
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The frame of a page behind a tab: its own controllers, the load on opening, pull-to-refresh
 * with a settings reload, the offline view and the reload when the connection returns, the
 * recolouring when the settings record arrives, the hidden rows left out, and the view of each
 * state of the section controller.
 */
export function SectionPageFrame<Event extends object, State, Row>(
  props: SectionPageFrameProps<Event, State, Row>,
) {
  const { createBloc, loadEvent, viewOf, statusOf, renderList, banner, topBar, refreshDelayMs } =
    props;
  const bloc = useBloc(() => {
    const created = createBloc();
    // Where the opening load's answer is already in, the first render shows its rows.
    created.openWith(loadEvent());
    return created;
  });
  const { reload, rebuild, connectivity } = useSettingsReload();
  const theme = useAppTheme();
  const latestLoadEvent = useRef(loadEvent);
  useEffect(() => {
    latestLoadEvent.current = loadEvent;
  });

  useEffect(() => {
    bloc.add(latestLoadEvent.current());
  }, [bloc]);

  useOnReconnect(connectivity, () => bloc.add(latestLoadEvent.current()));

  // A pull still waiting ends with the page and reloads nothing.
  const [pullTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => pullTimers.forEach(clearTimeout), [pullTimers]);

  // Done once both the list and the settings record have answered.
  const refresh = useCallback(async () => {
    if (refreshDelayMs !== undefined) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pullTimers.delete(timer);
          resolve();
        }, refreshDelayMs);
        pullTimers.add(timer);
      });
    }
    await Promise.all([bloc.add(latestLoadEvent.current()), reload()]);
  }, [bloc, reload, refreshDelayMs, pullTimers]);

  const state = useBlocState(bloc);
  const view = viewOf(state);
  const rows =
    view.kind !== 'list' ? [] : statusOf ? withoutHidden(view.rows, statusOf) : view.rows;

  const stateView = () => {
    switch (view.kind) {
      case 'list':
        return renderList(rows);
      case 'error':
        return (
          <SectionStatusView>
            <ErrorMsgWidget />
          </SectionStatusView>
        );
      // Pullable too: a pull while loading sends the load once more.
      case 'loading':
        return (
          <SectionStatusView>
            <View style={styles.centre}>
              <ActivityIndicator testID="section-loading" color={theme.colorScheme.primary} />
            </View>
          </SectionStatusView>
        );
      case 'other':
        return <SectionStatusView>{null}</SectionStatusView>;
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {topBar(rebuild)}
      <SectionBannerProvider value={banner ? sectionBanner(Globals.homeObject, banner) : undefined}>
        <PullToRefresh onRefresh={refresh}>
          {connectivity === 'offline' ? (
            <Headed>
              <NoInternetErrorWidget />
            </Headed>
          ) : connectivity === 'online' ? (
            stateView()
          ) : null}
        </PullToRefresh>
      </SectionBannerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
