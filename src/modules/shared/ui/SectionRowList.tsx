import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatListProps } from 'react-native';

import { RefreshableFlatList } from '@/platform/refresh';
import { bannerExpandedHeight } from '@/widgets/BannerImageWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { bannerTailSpace, rowsHeightOf } from './bannerTailSpace';
import { SectionStatusView, useSectionHeader } from './SectionHeader';

type OwnedProps =
  | 'data'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onLayout'
  | 'onContentSizeChange';

export type SectionRowListProps<T extends { id?: string }> = Omit<FlatListProps<T>, OwnedProps> & {
  data: readonly T[];
  /** A new key remounts the list (a list cannot change its column count once mounted). */
  listKey?: string | number;
  /** Space between the banner and the first row, and the footer's height under a banner. */
  bannerSpacing?: { below: number; footer: number };
};

/**
 * A section page's rows under its banner, which scrolls away with them; no rows: the no-data
 * notice, still pullable. Rows are keyed by their id, else their place.
 */
export function SectionRowList<T extends { id?: string }>(props: SectionRowListProps<T>) {
  const { data, listKey, bannerSpacing, ...listProps } = props;
  const { header, onScroll } = useSectionHeader();
  const { height: screenHeight } = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState(0);
  // The rows' height without the space added below them for the banner.
  const [rowsHeight, setRowsHeight] = useState(0);

  if (data.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget />
      </SectionStatusView>
    );
  }
  const spaced = header !== undefined && bannerSpacing !== undefined;
  const tail =
    header === undefined
      ? 0
      : bannerTailSpace(rowsHeight, viewportHeight, bannerExpandedHeight(screenHeight));
  const footerHeight = (spaced ? bannerSpacing.footer : styles.footer.height) + tail;
  return (
    <RefreshableFlatList
      key={listKey}
      {...listProps}
      data={data}
      keyExtractor={(row, index) => row.id ?? String(index)}
      ListHeaderComponent={
        spaced ? (
          <>
            {header}
            <View style={{ height: bannerSpacing.below }} />
          </>
        ) : (
          header
        )
      }
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) =>
        setRowsHeight((held) => rowsHeightOf(held, height, tail))
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 45 },
});
