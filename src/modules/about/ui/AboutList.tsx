/*
 * Draws the About rows it is given, in the order given; hiding and sorting are not done here. A
 * press turns the row into an item, resolves it under the 'about' variant and passes the outcome
 * to the function from `useItemDispatch`.
 */
import { settings } from '@/config/settings';
import { dispatchItem, itemOfSharedList } from '@/modules/shared/dispatch/dispatchItem';
import { useItemDispatch } from '@/modules/shared/dispatch/useItemDispatch';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { MenuRow } from '@/modules/shared/ui/MenuRow';
import { SectionRowList } from '@/modules/shared/ui/SectionRowList';
import { useRowLook } from '@/modules/shared/ui/useRowLook';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';

/** The About menu: its rows never show a glyph, and a row without a title reads "-". */
export function AboutList({ data }: { data: readonly SharedList[] }) {
  const perform = useItemDispatch();
  // Not read by `renderItem`; it goes to the list only as `extraData`.
  const rowLook = useRowLook();

  // `??` replaces only null or undefined, so an empty title or icon link is passed on as it is.
  return (
    <SectionRowList
      data={data}
      extraData={rowLook}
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
