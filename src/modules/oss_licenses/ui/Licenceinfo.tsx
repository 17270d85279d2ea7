/*
 * Lists the packages of the licence table as pressable rows and opens the detail page for the one
 * pressed. The entries are read once when the page mounts, and the row hands on only its position,
 * not the record. The detail page therefore depends on this list keeping the order of the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { PullToRefresh, RefreshableFlatList } from '@/platform/refresh';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { TranslatedText } from '@/widgets/TranslatedText';

import { OSSLicensesInfo, type OssLicence } from '../OSSLicensesInfo';

/** The open-source packages the app ships, by name; a row opens its licence. */
export function Licenceinfo() {
  // Pulling down reloads the settings only; the licence entries stay as they were read.
  const { reload } = useSettingsReload();
  // The initialiser is passed as a function, so the table is built once per mount and not on each
  // render. A Map yields its values in insertion order, which gives the rows their positions.
  const [entries] = useState(() => [...new OSSLicensesInfo().licenses.values()]);
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useAppTheme();

  // Odd positions take the secondary colour and even ones the background, so rows 0, 1, 2
  // alternate. Sorting or filtering `entries` here would make `index` point at another package on
  // the detail page.
  const row = ({ item, index }: { item: OssLicence; index: number }) => {
    const colour = index % 2 === 1 ? colorScheme.secondary : colorScheme.background;
    return (
      <Pressable
        testID={`licence-row-${index}`}
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: colour, borderColor: colour }]}
        onPress={() => navigation.push('LicenceDetailPage', { index })}
      >
        <TranslatedText message={item.name} style={[textTheme.headline2, styles.start]} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <CustomAppBarWidget appBarTitle="Open Source Licence" shareText="" shareSubject="" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <PullToRefresh onRefresh={reload}>
          <RefreshableFlatList
            data={entries}
            keyExtractor={(entry) => entry.name}
            renderItem={row}
            contentContainerStyle={styles.list}
          />
        </PullToRefresh>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 35 },
  row: { borderWidth: 1, borderRadius: 0, padding: 20 },
  start: { textAlign: 'left' },
});
