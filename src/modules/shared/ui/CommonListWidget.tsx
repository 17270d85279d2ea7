import { StyleSheet, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { RefreshableFlatList } from '@/platform/refresh';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { Glyph } from '@/widgets/Glyph';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { MenuRow } from './MenuRow';
import { rowIcon } from './rowIcon';
import { SectionStatusView, useSectionHeader } from './SectionHeader';

export type CommonListWidgetProps = {
  /** The rows in display order, hidden ones already left out. */
  data: readonly SharedList[];
  /** "family", "staff" or "resources": the sub-menu page of a row loads from this section. */
  sectionKey: string;
};

/** A section's menu: one row per record, each opening its target by its kind. */
export function CommonListWidget({ data, sectionKey }: CommonListWidgetProps) {
  const theme = useAppTheme();
  const perform = useItemDispatch();
  const isPhoneSized = isPhone();
  const language = Globals.selectedLanguage ?? '';
  const { header, onScroll } = useSectionHeader();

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
      // A rebuild of the page (a new theme or language) redraws every row.
      extraData={[theme, language]}
      keyExtractor={(row, index) => row.id ?? String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item: row, index }) => {
        const icon = rowIcon(row);
        return (
          <MenuRow
            index={index}
            title={row.titleC ?? 'No title'}
            onPress={() => navigate(row)}
            leading={
              icon.kind === 'image' ? (
                <CustomIconWidget iconUrl={icon.url} />
              ) : (
                <Glyph
                  codePoint={icon.codePoint}
                  family="fontAwesome"
                  size={isPhoneSized ? 24 : 32}
                  color={theme.colorScheme.primary}
                />
              )
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 45 },
});
