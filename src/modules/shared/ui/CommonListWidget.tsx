import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { Glyph } from '@/widgets/Glyph';

import { MenuRow } from './MenuRow';
import { rowIcon } from './rowIcon';
import { SectionRowList } from './SectionRowList';
import { useRowLook } from './useRowLook';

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
  const rowLook = useRowLook();

  const navigate = (row: SharedList) =>
    perform(dispatchItem(itemOfSharedList(row), { variant: 'sectionList', sectionKey }));

  return (
    <SectionRowList
      data={data}
      extraData={rowLook}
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
