/**
 * The full page that pages through the detail pages of one list, one entry per page.
 *
 * Registering a detail page: write a component that takes `{ record }` (one list entry as the JSON
 * record the list page pushed) and put it against its kind in `sliderPages`
 * (src/navigation/sliderPages.ts). The list page pushes the `SliderWidget` route with its entries
 * as JSON records, the tapped index and the kind's flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { sliderPageKind, sliderPages } from '@/navigation/sliderPages';
import { isJsonObject, type JsonObject } from '@/services/json';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { AppLogoWidget } from './AppLogoWidget';
import { BackButtonWidget } from './BackButtonWidget';
import { Glyph } from './Glyph';
import { iconButtonHitArea } from './touchTarget';
import { ShownPageContext } from './useIsShownPage';

const previousGlyph = 0xe80c;
const nextGlyph = 0xe815;
const endGrey = '#8D8D8D';
const barHeight = 60;

/**
 * The page a pager at `offset` has settled on: the one that fills it whole (within a pixel), kept
 * inside the list; undefined while it stands between two pages.
 */
export function settledPage(offset: number, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0 || count <= 0) return undefined;
  const index = Math.round(offset / pageWidth);
  if (Math.abs(offset - index * pageWidth) > 1) return undefined;
  return Math.max(0, Math.min(index, count - 1));
}

/** The position a slider opens on: the given index, kept inside the list. */
export function firstPosition(currentIndex: unknown, count: number): number {
  const index =
    typeof currentIndex === 'number' && Number.isInteger(currentIndex) ? currentIndex : 0;
  return Math.max(0, Math.min(index, count - 1));
}

export function SliderWidget({ route }: NativeStackScreenProps<CommonStackParams, 'SliderWidget'>) {
  const params = route.params;
  // A restored web address may carry anything; keep only the records.
  const [items] = useState<JsonObject[]>(() =>
    Array.isArray(params?.items) ? params.items.filter(isJsonObject) : [],
  );
  const [position, setPosition] = useState(() => firstPosition(params?.currentIndex, items.length));
  const [width, setWidth] = useState(0);
  const pager = useRef<FlatList<JsonObject>>(null);
  const Page = sliderPages[sliderPageKind(params ?? {})];
  const { appBarTheme, accentColor, scaffoldBackgroundColor } = useAppTheme();
  const insets = useSafeAreaInsets();
  const iconSize = isPhone() ? 18 : 26;
  const isFirst = position <= 0;
  const isLast = position >= items.length - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    // A new width (a turned tablet) keeps the shown page in view rather than the old offset.
    if (width > 0) {
      requestAnimationFrame(() =>
        pager.current?.scrollToOffset({ offset: position * next, animated: false }),
      );
    }
    setWidth(next);
  };

  // The position follows the pager only once it has settled on a page, so that half a swipe
  // neither recolours the buttons nor moves a press from the page it started on. The device
  // reports the end of a swipe or an animation; the web reports none, but its last scroll event
  // comes once the snap has come to rest, and only a whole page in view counts.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page pushed over the slider hides it, and the hidden pager reports an offset of 0: that
    // is no move, and the slider comes back on the entry it showed.
    if (event.nativeEvent.layoutMeasurement.width <= 0) return;
    const settled = settledPage(event.nativeEvent.contentOffset.x, width, items.length);
    if (settled !== undefined) setPosition(settled);
  };

  const moveTo = (index: number) => {
    if (index < 0 || index >= items.length) return;
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // Only the shown page reacts to reconnects; its neighbours are built to be swiped into view.
  const renderItem: ListRenderItem<JsonObject> = useCallback(
    ({ item, index }) => (
      <View style={{ width, flex: 1 }}>
        <ShownPageContext.Provider value={index === position}>
          <Page record={item} />
        </ShownPageContext.Provider>
      </View>
    ),
    [Page, width, position],
  );

  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <View
        style={[
          styles.bar,
          { height: barHeight + insets.top, paddingTop: insets.top },
          { backgroundColor: appBarTheme.backgroundColor },
        ]}
      >
        <View style={styles.leading}>
          <BackButtonWidget />
        </View>
        <View style={styles.title}>
          <AppLogoWidget marginLeft={57} />
        </View>
        <IconButton
          testID="slider-previous"
          accessibilityLabel="Previous"
          // Greyed at either end, where a press has nothing to do: disabled, so it is announced so.
          disabled={isFirst}
          size={iconSize}
          style={iconButtonHitArea(iconSize)}
          icon={({ size }) => (
            <Glyph codePoint={previousGlyph} size={size} color={isFirst ? endGrey : accentColor} />
          )}
          onPress={() => moveTo(position - 1)}
        />
        <View style={styles.smallGap} />
        <IconButton
          testID="slider-next"
          accessibilityLabel="Next"
          disabled={isLast}
          size={iconSize}
          style={iconButtonHitArea(iconSize)}
          icon={({ size }) => (
            <Glyph codePoint={nextGlyph} size={size} color={isLast ? endGrey : accentColor} />
          )}
          onPress={() => moveTo(position + 1)}
        />
        <View style={styles.endGap} />
      </View>
      <View style={styles.page} onLayout={onLayout} testID="slider-body">
        {width > 0 && items.length > 0 && (
          <FlatList
            ref={pager}
            testID="slider-pager"
            data={items}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={position}
            // The neighbours are built, so a half swipe already shows the next entry.
            windowSize={3}
            initialNumToRender={2}
            onScroll={onSettle}
            onScrollEndDrag={onSettle}
            onMomentumScrollEnd={onSettle}
            scrollEventThrottle={16}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 0 },
  leading: { width: 56, height: barHeight },
  title: { flex: 1, justifyContent: 'center' },
  smallGap: { width: 5.3 },
  endGap: { width: 10 },
});
