/*
 * Shows the children of one sub-menu row, loaded for the section that the route names. SubListPage
 * picks the section's source by key and passes it with the parent id to SubMenuBody, which owns
 * the controller, sends the load event and turns the state into a spinner, an empty body, the
 * no-data view or a list. Each SubMenuRow then draws one child and dispatches its tap with the
 * subMenu variant.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/config/settings';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { withoutHidden } from '@/modules/shared/model/withoutHidden';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { PullToRefresh, RefreshableFlatList } from '@/platform/refresh';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslatedText } from '@/widgets/TranslatedText';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { SectionStatusView } from './SectionHeader';
import { subMenuSource, type SubMenuSource } from './subMenuSources';

type Props = NativeStackScreenProps<CommonStackParams, 'SubListPage'>;

// A child whose status is set to anything but "Show" takes no space but keeps its index.
const isDrawn = (row: SharedList) => row.status === undefined || row.status === 'Show';

function SubMenuRow({ row, index }: { row: SharedList; index: number }) {
  const theme = useAppTheme();
  const perform = useItemDispatch();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!isDrawn(row)) return null;
  // Even rows take the secondary colour, the reverse of MenuRow in the section's own list.
  const fill = index % 2 === 0 ? theme.colorScheme.secondary : theme.colorScheme.background;
  return (
    <Pressable
      testID={`sub-row-${index}`}
      accessibilityRole="button"
      onPress={() => perform(dispatchItem(itemOfSharedList(row), { variant: 'subMenu' }))}
      style={[styles.row, { backgroundColor: fill, borderColor: fill }]}
    >
      <CustomIconWidget iconUrl={row.appIconLinkC ?? settings.DEFAULT_LIST_ICON_URL} />
      <View style={styles.title}>
        <TranslatedText
          message={row.titleC ?? 'No title'}
          style={[theme.textTheme.bodyText1, styles.normalWeight]}
        />
      </View>
    </Pressable>
  );
}

// The body scrolls in every state, so a pull can start after a failed load too.
function SubMenuBody({ source, parentId }: { source: SubMenuSource; parentId: string }) {
  const bloc = useBloc(source.create);
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const { height } = useWindowDimensions();

  // Loads on mount and again when the parent changes. The source must be the same object from
  // render to render, or each render would send another load.
  useEffect(() => {
    bloc.add(source.event(parentId));
  }, [bloc, source, parentId]);

  const refresh = useCallback(() => bloc.add(source.event(parentId)), [bloc, source, parentId]);

  const view = source.viewOf(state);
  // Hidden rows go before the list numbers the rest, so the colours keep alternating across the
  // gap. Rows that isDrawn rejects stay in: if all children were "Draft", the list would be blank
  // and the no-data view would not appear.
  const rows = view.kind === 'rows' ? withoutHidden(view.rows, (row) => row.status) : [];

  // The order of the cases matters: rows is also empty while loading or after a failed load, so
  // both are handled before the length check that shows the no-data view.
  return (
    <PullToRefresh onRefresh={refresh}>
      {view.kind === 'loading' ? (
        <SectionStatusView>
          <View style={[styles.centre, { height: height * 0.75 }]}>
            <ActivityIndicator testID="sub-menu-loading" color={theme.colorScheme.primary} />
          </View>
        </SectionStatusView>
      ) : view.kind === 'empty' ? (
        <SectionStatusView>{null}</SectionStatusView>
      ) : rows.length === 0 ? (
        <SectionStatusView>
          <NoDataFoundErrorWidget />
        </SectionStatusView>
      ) : (
        <RefreshableFlatList
          data={rows}
          extraData={theme}
          keyExtractor={(row, index) => row.id ?? String(index)}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => <SubMenuRow row={item} index={index} />}
        />
      )}
    </PullToRefresh>
  );
}

/** The child rows of a "Sub-Menu" row, loaded through the controller of the row's section. */
export function SubListPage({ route }: Props) {
  const { record, sectionKey, title } = route.params;
  // An unknown key gives no source, so the no-data view is shown without creating a controller or
  // sending a request.
  const source = subMenuSource(sectionKey);
  // The record comes from route params and its id may be missing or not a string; the body needs a
  // string either way.
  const parentId = typeof record.id === 'string' ? record.id : '';
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBarWidget
        appBarTitle={title}
        isSearch
        isShare={false}
        shareText="null"
        shareSubject="null"
      />
      {source ? <SubMenuBody source={source} parentId={parentId} /> : <NoDataFoundErrorWidget />}
    </View>
  );
}

/**
 * The row's border is painted in the row's own fill by SubMenuRow, so it adds size but no visible
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { height: 45 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
  },
  title: { flex: 1, marginHorizontal: 16 },
  normalWeight: { fontWeight: 'normal' },
});
