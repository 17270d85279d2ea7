import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshableScrollView } from '@/platform/refresh';

import { BannerImageWidget } from '@/widgets/BannerImageWidget';
import type { SectionBanner } from '@/widgets/sectionBanner';

const SectionBannerContext = createContext<SectionBanner | undefined>(undefined);

export const SectionBannerProvider = SectionBannerContext.Provider;

export type SectionHeader = {
  /** The section banner, to go first in the list's scrolled content; none without a banner. */
  header?: ReactElement;
  /** The list's scroll handler, which collapses the banner. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The banner of the section page around a list, for the list to scroll away with its rows:
 * `<FlatList ListHeaderComponent={header} onScroll={onScroll} …/>`.
 */
export function useSectionHeader(): SectionHeader {
  const banner = useContext(SectionBannerContext);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  if (!banner) return {};
  return {
    header: (
      <BannerImageWidget imageUrl={banner.imageUrl} bgColor={banner.bgColor} scrollY={scrollY} />
    ),
    onScroll,
  };
}

/** A status view (error, no data) under the section banner, still pullable to refresh. */
export function SectionStatusView({ children }: { children: ReactNode }) {
  const { header, onScroll } = useSectionHeader();
  return (
    <RefreshableScrollView
      contentContainerStyle={styles.grow}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {header}
      {children}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
