import { memo, useCallback } from 'react';

import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { isPhone } from '@/styles/textStyle';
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

type CommonRowProps = {
  row: SharedList;
  index: number;
  onOpen: (row: SharedList) => void;
  /** Redraws the row when the theme or the language changes. */
  look: ReturnType<typeof useRowLook>;
};

// Memoised: the list passes over every cell again as it lays out more rows, and a row drawn
// already must not be built anew each time.
const CommonRow = memo(function CommonRow({ row, index, onOpen, look }: CommonRowProps) {
  const isPhoneSized = isPhone();
  const icon = rowIcon(row);
  return (
    <MenuRow
      index={index}
      title={row.titleC ?? 'No title'}
      onPress={() => onOpen(row)}
      leading={
        icon.kind === 'image' ? (
          <CustomIconWidget iconUrl={icon.url} />
        ) : (
          <Glyph
            codePoint={icon.codePoint}
            family="fontAwesome"
            size={isPhoneSized ? 24 : 32}
            color={look.theme.colorScheme.primary}
          />
        )
      }
    />
  );
});

/** A section's menu: one row per record, each opening its target by its kind. */
export function CommonListWidget({ data, sectionKey }: CommonListWidgetProps) {
  const perform = useItemDispatch();
  const rowLook = useRowLook();

  const onOpen = useCallback(
    (row: SharedList) =>
      perform(dispatchItem(itemOfSharedList(row), { variant: 'sectionList', sectionKey })),
    [perform, sectionKey],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: SharedList; index: number }) => (
      <CommonRow row={item} index={index} onOpen={onOpen} look={rowLook} />
    ),
    [onOpen, rowLook],
  );

  return <SectionRowList data={data} extraData={rowLook} renderItem={renderItem} />;
}
