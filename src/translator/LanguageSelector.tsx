/*
 * Shows a bottom sheet in which the user searches for and picks a language. On mount it reads the
 * stored choice and renders nothing until that is known; a failed read closes it instead. The
 * search text filters the list on each render, and the current name decides which row is marked. A
 * pick goes through a fixed order: mark, store, tell the caller, close, so a failed write leaves
 * the sheet open and the caller uninformed. The sheet has no closed state of its own: it calls
 * onClose and relies on the caller to unmount it.
 */
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, RadioButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textFace, useFont } from '@/platform/fonts';
import { SharedPreferencesFn } from '@/services/SharedPreferencesFn';
import type { AppThemeData } from '@/styles/AppTheme';
import { fontFamilies } from '@/styles/fonts';
import { noFocusRing } from '@/styles/noFocusRing';
import { isPhone, withTextFamily } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { Glyph } from '@/widgets/Glyph';
import { iconButtonHitArea, touchTarget } from '@/widgets/touchTarget';

import { matchingLanguages } from './matchingLanguages';
import { Translations } from './Translations';

const semiBoldFace = textFace(Roboto_600SemiBold);
const searchGlyph = 0xe805;
const iconColor = 'rgba(0,0,0,0.45)';
const noticeMs = 4000;
// A drag down past this share of the sheet's height, or a quick flick, closes it.
const closeDragShare = 0.5;
/**
 * In the gesture's unit, points per millisecond: 30 points in 20 ms is 1.5 and closes. The speed
 * is signed, so an upward flick is negative and does not count.
 */
const closeFlickSpeed = 0.7;

export type LanguageSelectorProps = {
  /** Called once with the new name when the user picks a language other than the current one. */
  callback: (language: string) => void;
  /** Called whenever the sheet closes, by a choice or a dismissal; the caller then drops it. */
  onClose: () => void;
};

/**
 * The language picker, a bottom sheet opened as soon as it is mounted: it reads the stored
 * choice first, and stores a new one before handing it to the caller.
 */
export function LanguageSelector({ callback, onClose }: LanguageSelectorProps) {
  const theme = useAppTheme();
  // The title's face is not among the home screen's fonts: it loads with the first sheet.
  useFont(fontFamilies.semiBold, semiBoldFace);
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const isPhoneSized = isPhone();
  const iconSize = isPhoneSized ? 20 : 28;
  const closeSize = isPhoneSized ? 28 : 36;
  // On a screen 800 high the sheet is 450 high, and a drag of more than 225 closes it.
  const sheetHeight = (screenHeight * 9) / 16;

  // One object for the life of the sheet. The reading effect depends on it, so a new one on each
  // render would read the store again each time.
  const preferences = useMemo(() => new SharedPreferencesFn(), []);
  // Undefined means that the read is still pending, not that nothing is stored. It also holds
  // names the list does not offer, which mark no row.
  const [current, setCurrent] = useState<string>();
  const [searchText, setSearchText] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [notice, setNotice] = useState<string>();
  const input = useRef<TextInput>(null);
  // Kept between renders so that typing in the search field does not build the style sheet anew; a
  // change of theme or device size does.
  const styles = useMemo(() => themedStyles(theme, isPhoneSized), [theme, isPhoneSized]);
  const isSearching = searchText.length > 0;
  // The text is the sole dependency because the list is set once, when the module loads.
  const newList = useMemo(
    () => matchingLanguages(searchText, LanguageSelector.languagesList),
    [searchText],
  );

  // Shared by the close button, the backdrop, the system's close request and a finished pick.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  // An effect event sees the latest onClose without being a dependency of the effect, so a caller
  // that passes a new function on each render does not set off another read.
  const onStoredUnreadable = useEffectEvent((error: unknown) => {
    console.warn('LanguageSelector: the stored language cannot be read', error);
    onClose();
  });

  useEffect(() => {
    // Cleared on unmount, so a read that comes back late neither sets state nor calls onClose for
    // a sheet that is already gone.
    let isOpen = true;
    // geLanguage: the sheet opens once the stored choice is known.
    preferences.getString().then(
      (stored) => {
        if (isOpen) setCurrent(stored);
      },
      (error: unknown) => {
        if (isOpen) onStoredUnreadable(error);
      },
    );
    return () => {
      isOpen = false;
    };
  }, [preferences]);

  // The cleanup stops the timer when the text changes or the sheet goes. Tapping the same title
  // again sets an equal string, so the effect does not run again and the notice still goes four
  // seconds after it first appeared.
  useEffect(() => {
    if (notice === undefined) return;
    const timer = setTimeout(() => setNotice(undefined), noticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  // The initialiser runs once, so the value survives renders. Moving it shifts the sheet without
  // rendering the component.
  const [drag] = useState(() => new Animated.Value(0));
  // Rebuilt when the sheet height or onClose changes, since the release handler compares with the
  // one and calls the other.
  const dragHandlers = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims the touch once it has moved down by more than 4 and more down than sideways, so a
      // plain tap still reaches the close button. A move of 10 down and 3 across is claimed; 10
      // down and 12 across is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // Held at 0 or more, so the sheet follows the finger down but cannot be pulled above its
      // resting place.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Either limit is enough. Otherwise the sheet springs back, as it does when another
        // responder takes the touch away.
        if (g.dy > sheetHeight * closeDragShare || g.vy > closeFlickSpeed) {
          Keyboard.dismiss();
          onClose();
        } else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [drag, sheetHeight, onClose]);

  // The matching rows follow from the text on the next render.
  const onItemChanged = (text: string) => setSearchText(text);

  // The blur also runs the field's onBlur, which gives the border its unfocused colour again.
  const clearSearch = () => {
    setSearchText('');
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The mark moves at once, while the caller hears of the name after the write has succeeded. A
  // rejected write skips both the callback and the close.
  const setLanguage = async (name: string) => {
    setCurrent(name);
    await preferences.setString(name);
    callback(name);
    close();
  };

  // The press handler does not wait for the promise, so the rejection has to be caught here or it
  // would go unhandled.
  const pick = (name: string) => {
    setLanguage(name).catch((error: unknown) =>
      console.warn('LanguageSelector: the language cannot be stored', error),
    );
  };

  // Has to stay below the hooks, because React needs the same hooks to run on every render. The
  // test is for undefined alone: any other value opens the sheet.
  if (current === undefined) return null;

  // The modal is permanently visible; it disappears when the caller stops rendering this
  // component.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={close}
      aria-label="Select language"
    >
      <View style={styles.fill}>
        <Pressable
          testID="language-sheet-backdrop"
          // The close button is the one a keyboard or a screen reader reaches.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <Animated.View
          style={[
            styles.sheet,
            { height: sheetHeight, paddingBottom: insets.bottom },
            { transform: [{ translateY: drag }] },
          ]}
        >
          <View testID="language-sheet-handle" {...dragHandlers}>
            <View style={styles.closeRow}>
              <IconButton
                icon="close"
                size={closeSize}
                style={iconButtonHitArea(closeSize)}
                accessibilityLabel="Close"
                testID="language-sheet-close"
                onPress={close}
              />
            </View>
            <Text style={styles.title}>Select language</Text>
            <View style={styles.titleGap} />
          </View>
          <View style={styles.searchPadding}>
            <View
              style={[
                styles.searchField,
                {
                  borderColor: isFocused ? theme.colorScheme.primary : theme.colorScheme.secondary,
                },
              ]}
            >
              <Glyph codePoint={searchGlyph} size={iconSize} color={iconColor} />
              <TextInput
                ref={input}
                value={searchText}
                onChangeText={onItemChanged}
                placeholder="Search"
                placeholderTextColor={theme.inputTheme.hintStyle.color}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={styles.searchInput}
              />
              {isSearching && (
                <IconButton
                  icon="close"
                  size={iconSize}
                  style={iconButtonHitArea(iconSize)}
                  iconColor={iconColor}
                  accessibilityLabel="Clear search"
                  testID="language-search-clear"
                  onPress={clearSearch}
                />
              )}
            </View>
          </View>
          <FlatList
            style={styles.list}
            data={isSearching ? newList : LanguageSelector.languagesList}
            keyExtractor={(name) => name}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={isSearching ? styles.matches : styles.allLanguages}
            renderItem={({ item }) => (
              <LanguageRow
                name={item}
                isCurrent={item === current}
                styles={styles}
                theme={theme}
                onPick={() => pick(item)}
                onCurrentTitle={() => setNotice(`${item} language is already selected`)}
              />
            )}
          />
        </Animated.View>
        {notice !== undefined && (
          <View style={[styles.notice, { bottom: screenHeight * 0.08 }]} pointerEvents="none">
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

// Runs at module load, before the first render reads it. The names serve as list keys and as part
// of the radio test ids, so they must be unique.
LanguageSelector.languagesList = Translations.supportedLanguages;

type RowProps = {
  name: string;
  /**
   * True on an exact match with the current name. It decides which handler is live: onPick on the
   * row and the radio when false, onCurrentTitle on the title when true.
   */
  isCurrent: boolean;
  /**
   * Derived from the function, so renaming a style there shows up as a type error in the row.
   */
  styles: ReturnType<typeof themedStyles>;
  theme: AppThemeData;
  onPick: () => void;
  onCurrentTitle: () => void;
};

// Only the title of the current choice answers a tap (with the notice); the rest of its row is inert.
function LanguageRow({ name, isCurrent, styles, theme, onPick, onCurrentTitle }: RowProps) {
  // A title without its own onPress lets the tap through to the surrounding Pressable, so a tap on
  // the name of another language picks it. A tap on the radio is handled by the radio itself, so
  // one tap gives one pick.
  return (
    <View>
      {/* The row's margins take presses too, so the radio at its end has its whole hit area. The
          radio is the control a keyboard or a screen reader reaches. */}
      <Pressable
        style={styles.rowTarget}
        focusable={false}
        accessible={false}
        onPress={isCurrent ? undefined : onPick}
      >
        <View style={styles.row}>
          <Text
            style={[styles.rowTitle, isCurrent && styles.currentTitle]}
            onPress={isCurrent ? onCurrentTitle : undefined}
          >
            {name}
          </Text>
          <RadioButton.Android
            value={name}
            testID={`language-radio-${name}`}
            accessibilityLabel={name}
            // The web reads the checked state from here, not from the toolkit's own.
            aria-checked={isCurrent}
            status={isCurrent ? 'checked' : 'unchecked'}
            color={theme.colorScheme.primary}
            uncheckedColor={theme.colorScheme.onPrimary}
            onPress={isCurrent ? undefined : onPick}
          />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Where a text style is spread, the keys after it win: the title stays at 20 on tablets too,
 * although headline6 is 28 on phones and 36 there. withTextFamily fills in the regular family
 * because subtitle1 and caption name none. The notice's 14 and 22 repeat the step of 8 that
 * textStyle adds for tablets, since its text does not go through that function.
 */
function themedStyles(theme: AppThemeData, isPhoneSized: boolean) {
  return StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
    sheet: {
      backgroundColor: theme.colorScheme.surface,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
    },
    closeRow: { alignItems: 'flex-end' },
    title: { ...theme.textTheme.headline6, fontSize: 20, textAlign: 'center' },
    titleGap: { height: 24 },
    searchPadding: { paddingHorizontal: 10.7 },
    searchField: {
      height: 51,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 12,
      backgroundColor: theme.colorScheme.secondary,
      borderRadius: 30,
      borderWidth: 2,
    },
    searchInput: {
      ...withTextFamily(theme.textTheme.subtitle1),
      flex: 1,
      height: '100%',
      paddingHorizontal: 10,
      ...noFocusRing,
    },
    list: { flex: 1 },
    matches: { padding: 12 },
    allLanguages: { paddingBottom: 35 },
    rowTarget: { paddingHorizontal: 10 },
    // A row is a whole touch target high.
    row: {
      minHeight: touchTarget,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
    },
    rowTitle: { ...withTextFamily(theme.textTheme.caption), flex: 1, paddingHorizontal: 8 },
    currentTitle: { fontWeight: '700' },
    divider: { height: 0.5, marginHorizontal: 10, backgroundColor: '#D9D6D5' },
    notice: {
      position: 'absolute',
      left: 16,
      right: 16,
      height: 40,
      justifyContent: 'center',
      paddingLeft: 16,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.8)',
    },
    noticeText: { color: 'white', fontSize: isPhoneSized ? 14 : 22 },
  });
}
