/*
 * Shows the licence details of one package, picked by a position in the route params. The page
 * builds the licence table when it mounts, turns it into an array and looks the position up there;
 * the texts pass through the licence and author formatters before they are drawn. A pull reloads
 * the settings record, not the licences, which are part of the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { PullToRefresh, RefreshableScrollView } from '@/platform/refresh';
import { Utility } from '@/services/Utility';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { TranslatedText } from '@/widgets/TranslatedText';

import { OSSLicensesInfo } from '../OSSLicensesInfo';
import { authorsText, licenceText } from '../licenceText';

const homepageBlue = '#2D3F98';
const black = '#000000';
/**
 * Stands in when a text style names no font size: the line height is then 14 * 1.5 = 21, while a
 * style of size 20 gives 30.
 */
const defaultFontSize = 14;

// A line height of 1.5 times the font size.
const lineHeightOf = (style: TextStyle) => (style.fontSize ?? defaultFontSize) * 1.5;

// The address comes from a package's manifest: only web addresses go to the browser.
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** One package's name, version, licence, home page and authors. */
export function LicenceDetailPage({
  route,
}: NativeStackScreenProps<CommonStackParams, 'LicenceDetailPage'>) {
  const { reload } = useSettingsReload();
  // The constructor builds a new table at each call, so the initialiser function limits that work
  // to the first render. The array keeps the order of the table, and the index in the route params
  // must count in that same order.
  const [entries] = useState(() => [...new OSSLicensesInfo().licenses.values()]);
  // Accepts text as well as numbers: "2" and 2.7 both give 2. Something that is no number gives
  // NaN, which matches no entry. The value is fixed at mounting, so later changes to the params do
  // not move an open page to another package.
  const [position] = useState(() => Math.trunc(Number(route.params.index)));
  const { colorScheme, textTheme } = useAppTheme();
  // No entries, or a position outside the table, leave the page empty.
  const entry = entries[position];
  // In a style array the later entry wins, so black replaces whatever colour the theme's headline
  // carries.
  const headline3 = [textTheme.headline3, { color: black }];

  // The app bar and the pull area are drawn even when no entry was found; just the scrolling
  // content is left out. The home page block, with the gap above it, disappears when the homepage
  // is null.
  return (
    <View style={styles.page}>
      <CustomAppBarWidget appBarTitle="Licence Detail" shareText="" shareSubject="" />
      <PullToRefresh onRefresh={reload}>
        <View style={[styles.page, { backgroundColor: colorScheme.background }]}>
          {entry && (
            <RefreshableScrollView contentContainerStyle={styles.list}>
              <View style={styles.gap10} />
              <TranslatedText
                testID="licence-name"
                message={entry.name}
                style={[textTheme.headline2, styles.side, { color: black }]}
              />
              <View style={styles.gap10} />
              <View style={[styles.versionRow, styles.side]}>
                <TranslatedText message="Version:" style={headline3} />
                <View style={styles.gapWide} />
                <TranslatedText
                  testID="licence-version"
                  message={entry.version}
                  style={headline3}
                />
              </View>
              <View style={styles.gap10} />
              <View style={styles.side}>
                <TranslatedText message="License:" style={headline3} />
                <TranslatedText
                  testID="licence-text"
                  message={licenceText(entry.license)}
                  style={[
                    headline3,
                    styles.start,
                    { lineHeight: lineHeightOf(textTheme.headline3) },
                  ]}
                />
              </View>
              {entry.homepage !== null && (
                <>
                  <View style={styles.gap4} />
                  <Pressable
                    accessibilityRole="link"
                    style={styles.side}
                    onPress={() => {
                      // Copied into a constant because TypeScript does not carry the null check
                      // around this block into the callback.
                      const address = entry.homepage;
                      if (address && isWebAddress(address)) {
                        void Utility.launchUrlOnExternalBrowser(address);
                      }
                    }}
                  >
                    <TranslatedText
                      testID="licence-homepage"
                      message={entry.homepage}
                      style={[textTheme.headline3, styles.homepage]}
                    />
                  </Pressable>
                </>
              )}
              <View style={styles.gap10} />
              <View style={styles.side}>
                <TranslatedText message="Authors:" style={headline3} />
                <TranslatedText
                  testID="licence-authors"
                  message={authorsText(entry.authors)}
                  style={[headline3, styles.start]}
                />
              </View>
              <View style={styles.gap10} />
            </RefreshableScrollView>
          )}
        </View>
      </PullToRefresh>
    </View>
  );
}

/**
 * The side padding sits on the separate blocks and not on the list, so a block added to the page
 * needs the side style to line up with the others. The version row puts its label and value next
 * to each other with a gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  side: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap4: { height: 4 },
  gapWide: { width: 10 },
  versionRow: { flexDirection: 'row' },
  homepage: { color: homepageBlue, textDecorationLine: 'underline' },
  start: { textAlign: 'left' },
});
