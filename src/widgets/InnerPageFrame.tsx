import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { PullToRefresh, RefreshableScrollView, type RefreshAction } from '@/platform/refresh';
import { NoInternetErrorWidget } from '@/widgets/NoInternetErrorWidget';

type Props = {
  /** The page's own top bar. */
  appBar: ReactNode;
  /** The pull over the whole body; the indicator stays up until it is done. */
  onRefresh: RefreshAction;
  /** Nothing shows under the bar until the monitor's first report. */
  connectivity: Connectivity | undefined;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * An inner page's frame: its top bar, then one pull area holding the offline notice or, online,
 * the scrolling body.
 */
export function InnerPageFrame(props: Props) {
  const { appBar, onRefresh, connectivity, backgroundColor, contentContainerStyle, children } =
    props;
  return (
    <View style={[styles.page, backgroundColor !== undefined && { backgroundColor }]}>
      {appBar}
      <PullToRefresh onRefresh={onRefresh}>
        {connectivity === 'offline' ? (
          <NoInternetErrorWidget />
        ) : connectivity === 'online' ? (
          <RefreshableScrollView contentContainerStyle={contentContainerStyle}>
            {children}
          </RefreshableScrollView>
        ) : null}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
