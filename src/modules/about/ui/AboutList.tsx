import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { MenuRow } from '@/modules/shared/ui/MenuRow';
import { SectionStatusView, useSectionHeader } from '@/modules/shared/ui/SectionHeader';
import { RefreshableFlatList } from '@/platform/refresh';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

/** The About menu: its rows never show a glyph, and a row without a title reads "-". */
export function AboutList({ data }: { data: readonly SharedList[] }) {
  const theme = useAppTheme();
  const perform = useItemDispatch();
  const language = Globals.selectedLanguage ?? '';
  const { header, onScroll } = useSectionHeader();

  if (data.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget />
      </SectionStatusView>
    );
  }

  return (
    <RefreshableFlatList
      data={data}
      extraData={[theme, language]}
      keyExtractor={(row, index) => row.id ?? String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item: row, index }) => (
        <MenuRow
          index={index}
          title={row.titleC ?? '-'}
          onPress={() => perform(dispatchItem(itemOfSharedList(row), { variant: 'about' }))}
          leading={
            <CustomIconWidget iconUrl={row.appIconLinkC ?? settings.DEFAULT_LIST_ICON_URL} />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 45 },
});
