/*
 * Searches the school's records and lists either the hits or the recently opened ones. Typing
 * switches the page to search mode and restarts a debounce timer, whose end sends the keyword to
 * the bloc; the result area draws whatever state the bloc is in. Clearing the field returns to the
 * recent list, which is read from the store on mount and again after each opened hit is recorded.
 * Text, mode and recent entries are held by the page itself, above the part that is swapped by
 * mode and by connection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { HomeBloc } from '@/modules/home/bloc/HomeBloc';
import { GlobalSearchEvent } from '@/modules/home/bloc/HomeEvent';
import { GlobalSearchSuccess, SearchLoading } from '@/modules/home/bloc/HomeState';
import { RecentSearches } from '@/modules/home/bloc/RecentSearches';
import type { Recent } from '@/modules/home/models/Recent';
import { searchResultList, type SearchList } from '@/modules/home/models/SearchList';
import { dispatchItem, itemOfSearchRecord } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import { PullToRefresh, RefreshableFlatList, RefreshableScrollView } from '@/platform/refresh';
import { Debouncer } from '@/services/Debouncer';
import { noFocusRing } from '@/styles/noFocusRing';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslatedText } from '@/widgets/TranslatedText';
import { AppLogoWidget } from '@/widgets/AppLogoWidget';
import { BackButtonWidget } from '@/widgets/BackButtonWidget';
import { Glyph } from '@/widgets/Glyph';
import { grownPressable } from '@/widgets/touchTarget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';
import { NoInternetErrorWidget } from '@/widgets/NoInternetErrorWidget';

import { useSettingsReload } from './useSettingsReload';

const searchGlyph = 0xe805;
const clearGlyph = 0xe816;
const debounceMs = 500;
/**
 * Without the top inset, which is added where the bar is drawn: an inset of 47 gives a bar 107
 * high with its content in the lower 60.
 */
const barHeight = 60;

/**
 * Without a size the app bar's title size applies.
 */
function Heading({ text, size }: { text: string; size?: number }) {
  const { appBarTheme, colorScheme } = useAppTheme();
  return (
    <View style={styles.heading}>
      <TranslatedText
        message={text}
        style={[
          appBarTheme.titleStyle,
          { color: colorScheme.primaryVariant, fontWeight: '500' },
          size === undefined ? null : { fontSize: size },
        ]}
      />
    </View>
  );
}

/**
 * Draws one of four things from the bloc's state: a spinner while loading, the hits, a notice when
 * a successful search found none, or an empty view for any other state, such as before the first
 * search has started.
 */
function ResultArea({ bloc, onTap }: { bloc: HomeBloc; onTap: (hit: SearchList) => void }) {
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  if (state instanceof SearchLoading) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator testID="search-loading" color={theme.colorScheme.primary} />
      </View>
    );
  }
  if (!(state instanceof GlobalSearchSuccess)) return <View style={styles.nothing} />;
  const hits = searchResultList(state.obj);
  // The margin follows the window: at a height of 800 the notice starts 120 down.
  if (hits.length === 0) return <NoDataFoundErrorWidget topMargin={height * 0.15} />;
  return (
    <RefreshableFlatList
      style={styles.fill}
      contentContainerStyle={styles.results}
      keyboardDismissMode="on-drag"
      data={hits}
      keyExtractor={(_hit, index) => String(index)}
      renderItem={({ item: hit, index }) => {
        // Rows alternate from the background colour: hits 0, 2 and 4 take it, hits 1 and 3 take
        // the secondary one.
        const fill = index % 2 === 1 ? theme.colorScheme.secondary : theme.colorScheme.background;
        return (
          <Pressable
            testID={`search-hit-${index}`}
            accessibilityRole="button"
            onPress={() => onTap(hit)}
            style={[styles.hit, { backgroundColor: fill, borderColor: fill }]}
          >
            <TranslatedText
              message={hit.titleC ?? '-'}
              style={[theme.textTheme.bodyText1, { color: theme.colorScheme.primaryVariant }]}
            />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Draws the entries in the order given, with the same alternating fill as the hits. With no
 * entries it draws nothing, so the heading above it stands alone.
 */
function RecentList({
  entries,
  onTap,
}: {
  entries: readonly Recent[];
  onTap: (entry: Recent) => void;
}) {
  const theme = useAppTheme();
  const iconSize = isPhone() ? 14 : 22;
  if (entries.length === 0) return null;
  return (
    <View style={styles.recent}>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          testID={`recent-entry-${index}`}
          accessibilityRole="button"
          onPress={() => onTap(entry)}
          style={[
            styles.entry,
            {
              backgroundColor:
                index % 2 === 1 ? theme.colorScheme.secondary : theme.colorScheme.background,
            },
          ]}
        >
          <Glyph codePoint={searchGlyph} size={iconSize} color={theme.colorScheme.primaryVariant} />
          <View style={styles.entryTitle}>
            <TranslatedText
              message={`${entry.titleC ?? ''} `}
              style={[theme.textTheme.bodyText1, { color: theme.colorScheme.primaryVariant }]}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The global search: hits of this school for the keyword typed, half a second after the last
 * key, and the last five hits opened while nothing is searched.
 */
export function SearchPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const perform = useItemDispatch();
  const { reload, connectivity } = useSettingsReload();
  const searchBloc = useBloc(() => new HomeBloc());
  // Built once by the state initialiser and kept across renders. A new debouncer at each render
  // would know nothing of the timer already waiting, and every keystroke would then send its own
  // search.
  const [debouncer] = useState(() => new Debouncer(debounceMs));
  const [recentSearches] = useState(() => new RecentSearches());
  const [text, setText] = useState('');
  // Kept apart from the text, since an emptied field is still a search: deleting the last letter
  // leaves the result area up, and only the clear button brings the recent list back.
  const [isSearchMode, setSearchMode] = useState(false);
  const [hasFocus, setFocus] = useState(false);
  // Undefined while the store is being read.
  const [recent, setRecent] = useState<Recent[] | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const iconSize = isPhone() ? 20 : 28;

  // Stable across renders because recentSearches never changes, so the effect below reads the
  // store once on mount; openHit calls it again when the list has grown or changed.
  const readRecent = useCallback(() => {
    void recentSearches.read().then(setRecent);
  }, [recentSearches]);

  useEffect(() => {
    readRecent();
  }, [readRecent]);
  // Drops a waiting search when the page unmounts, so the timer does not add an event to the bloc
  // of a page that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Runs on every change of the field, while the bloc hears only of the last one in a burst. With
  // "m" at 0 ms and "mu" at 200 ms, a single search for "mu" starts at 700 ms.
  const onChange = (changed: string) => {
    setText(changed);
    setSearchMode(true);
    // The callback takes the changed value and not the text state, which in this closure still
    // holds what was there before the keystroke.
    debouncer.run(() => searchBloc.add(new GlobalSearchEvent(changed)));
  };

  // The pending search still runs; only the recent list comes back.
  const clear = () => {
    // Emptying the text also removes the clear button, which is drawn only while there is text.
    setText('');
    setSearchMode(false);
    input.current?.blur();
    Keyboard.dismiss();
  };

  // Opens the hit at once, without waiting for the store. The list is read again only after the
  // record is written, so the hit just opened is already in it when the user comes back.
  const openHit = (hit: SearchList) => {
    perform(dispatchItem(itemOfSearchRecord(hit), { variant: 'search' }));
    void recentSearches.record(hit).then(readRecent);
  };
  // Opens the entry the same way as a hit but records nothing, so the recent list keeps its order.
  const openRecent = (entry: Recent) =>
    perform(dispatchItem(itemOfSearchRecord(entry), { variant: 'search' }));

  // Built on every render but placed only while online. Going offline unmounts the field and the
  // lists; the typed text and the mode survive, because their state belongs to the page, and they
  // show again once the connection is back. While the connectivity is neither value, the area
  // below the bar stays empty.
  const column = (
    <View style={styles.fill}>
      <View style={styles.top} />
      <Heading text="Search" />
      <View style={styles.gap} />
      <View style={styles.fieldBox}>
        <View
          style={[
            styles.field,
            { borderColor: hasFocus ? theme.colorScheme.primary : theme.colorScheme.secondary },
          ]}
        >
          <Glyph codePoint={searchGlyph} size={iconSize} color={theme.colorScheme.primaryVariant} />
          <TextInput
            ref={input}
            testID="search-field"
            value={text}
            onChangeText={onChange}
            placeholder="Search"
            cursorColor="black"
            selectionColor="black"
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            style={[styles.input, { color: theme.colorScheme.primaryVariant }]}
          />
          {text !== '' && (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={grownPressable(iconSize, iconSize)}
              onPress={clear}
            >
              <Glyph
                codePoint={clearGlyph}
                size={iconSize}
                color={theme.colorScheme.primaryVariant}
              />
            </Pressable>
          )}
        </View>
      </View>
      {isSearchMode ? (
        <ResultArea bloc={searchBloc} onTap={openHit} />
      ) : (
        <RefreshableScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.gap} />
          <Heading text="Recent Search" size={18} />
          {recent === undefined ? (
            <View style={[styles.centre, { height: height * 0.7 }]}>
              <ActivityIndicator color={theme.colorScheme.primary} />
            </View>
          ) : (
            <RecentList entries={recent} onTap={openRecent} />
          )}
        </RefreshableScrollView>
      )}
    </View>
  );

  // The keyboard overlaps the page on both devices (Android draws edge to edge), so the page
  // gives up the part it covers; in a browser the page leaves the keyboard to the browser.
  return (
    <KeyboardAvoidingView
      testID="search-page"
      behavior="padding"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View
        style={[
          styles.bar,
          {
            height: barHeight + insets.top,
            paddingTop: insets.top,
            backgroundColor: theme.appBarTheme.backgroundColor,
          },
        ]}
      >
        <BackButtonWidget />
        <View style={styles.logo}>
          <AppLogoWidget />
        </View>
      </View>
      <PullToRefresh onRefresh={reload}>
        {connectivity === 'offline' && <NoInternetErrorWidget />}
        {connectivity === 'online' && column}
      </PullToRefresh>
    </KeyboardAvoidingView>
  );
}

/**
 * The recent entries carry both the shadow values, which iOS draws, and an elevation, which
 * Android uses for its shadow. The fill style lets the column, the lists and the page take the
 * height left over, so the scrolling parts get a bounded height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, marginRight: 20 },
  top: { height: 5 },
  heading: { paddingTop: 10, paddingHorizontal: 10 },
  gap: { height: 10 },
  fieldBox: { height: 55, paddingHorizontal: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    gap: 12,
  },
  // Ends short of the clear button's hit area, which reaches past the gap between them.
  input: { flex: 1, height: '100%', fontSize: 16, marginRight: 2, ...noFocusRing },
  spinnerBox: { width: 53.2, height: 57, alignSelf: 'center', justifyContent: 'center' },
  nothing: { height: 0 },
  results: { padding: 10 },
  hit: { paddingHorizontal: 16, minHeight: 56, justifyContent: 'center', borderWidth: 1 },
  recent: { paddingBottom: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 1,
  },
  entryTitle: { flex: 1, marginLeft: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
