// Pull-to-refresh on the device: the platform's own refresh control on each scrolling list.
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import { listWindow } from './listWindow';
import { useRefreshScope } from './RefreshScope';

export { PullToRefresh, type RefreshAction } from './RefreshScope';

function useRefreshControl() {
  const scope = useRefreshScope();
  return scope && <RefreshControl refreshing={scope.isRefreshing} onRefresh={scope.refresh} />;
}

/** A FlatList that the nearest `PullToRefresh` refreshes when pulled down from its top. */
export function RefreshableFlatList<T>(props: FlatListProps<T>) {
  const refreshControl = useRefreshControl();
  return <FlatList {...listWindow} {...props} refreshControl={refreshControl} />;
}

/** A ScrollView that the nearest `PullToRefresh` refreshes when pulled down from its top. */
export function RefreshableScrollView(props: ScrollViewProps) {
  const refreshControl = useRefreshControl();
  return <ScrollView {...props} refreshControl={refreshControl} />;
}
