import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { RefreshableFlatList } from '@/platform/refresh';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { Glyph } from '@/widgets/Glyph';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { rowIcon } from './rowIcon';
import { SectionStatusView, useSectionHeader } from './SectionHeader';

export type CommonListWidgetProps = {
  /** The rows in display order, hidden ones already left out. */
  data: readonly SharedList[];
  /** "family", "staff" or "resources": the sub-menu page of a row loads from this section. */
  sectionKey: string;
};

const rowBorderColor = '#E1E4E7';
const rowArrowGlyph = 0xe815;

/** A section's menu: one row per record, each opening its target by its kind. */
export function CommonListWidget({ data, sectionKey }: CommonListWidgetProps) {
  const theme = useAppTheme();
  const perform = useItemDispatch();
  const isPhoneSized = isPhone();
  const language = Globals.selectedLanguage ?? '';
  const { header, onScroll } = useSectionHeader();
  // A rebuild of the page (a new theme or language) redraws every row, and only such a rebuild.
  const rowLook = useMemo(() => ({ theme, language }), [theme, language]);

  if (data.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget />
      </SectionStatusView>
    );
  }

  const navigate = (row: SharedList) =>
    perform(dispatchItem(itemOfSharedList(row), { variant: 'sectionList', sectionKey }));

  return (
    <RefreshableFlatList
      data={data}
      extraData={rowLook}
      keyExtractor={(row, index) => row.id ?? String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item: row, index }) => {
        const icon = rowIcon(row);
        return (
          <Pressable
            testID={`section-row-${index}`}
            accessibilityRole="button"
            onPress={() => navigate(row)}
            style={[
              styles.row,
              {
                backgroundColor:
                  index % 2 === 0 ? theme.colorScheme.background : theme.colorScheme.secondary,
              },
            ]}
          >
            <View testID={`section-row-icon-${index}`} style={styles.leading}>
              {icon.kind === 'image' ? (
                <CustomIconWidget iconUrl={icon.url} />
              ) : (
                <Glyph
                  codePoint={icon.codePoint}
                  family="fontAwesome"
                  size={isPhoneSized ? 24 : 32}
                  color={theme.colorScheme.primary}
                />
              )}
            </View>
            <View style={styles.title}>
              <TranslationWidget
                message={row.titleC ?? 'No title'}
                toLanguage={language}
                builder={(text) => <Text style={theme.textTheme.bodyText1}>{text}</Text>}
              />
            </View>
            <Glyph
              codePoint={rowArrowGlyph}
              size={isPhoneSized ? 12 : 20}
              color={theme.colorScheme.primary}
            />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 45 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 0.65,
    borderColor: rowBorderColor,
  },
  // Titles line up whatever the icon's width, as in a standard list tile.
  leading: { minWidth: 40 },
  title: { flex: 1, marginHorizontal: 16 },
});
