/*
 * Draws a dropdown of the given entries in the current theme's colours and hands the whole pressed
 * entry to `onEntry`. It keeps no open state of its own: `visible` is fixed, so the menu goes away
 * when the parent stops rendering it, which the parent has to do on a pick as well as on
 * `onDismiss`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/styles/useAppTheme';

/**
 * The text serves as title and as React key, so an entry may occur once in a list.
 */
export type AppBarMenuEntry = { text: 'Information' | 'Settings' | 'Permission' };

export type AppBarMenuProps = {
  entries: readonly AppBarMenuEntry[];
  /** The button the open menu hangs from. */
  anchor: ReactNode;
  onEntry: (entry: AppBarMenuEntry) => void;
  onDismiss: () => void;
};

/** The top bar's open menu, mounted only while it is open. */
export function AppBarMenu({ entries, anchor, onEntry, onDismiss }: AppBarMenuProps) {
  const theme = useAppTheme();
  return (
    <Menu
      visible
      onDismiss={onDismiss}
      contentStyle={[styles.menu, { backgroundColor: theme.backgroundColor }]}
      anchor={anchor}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.text}
          title={entry.text}
          style={styles.menuItem}
          titleStyle={[
            theme.textTheme.bodyText1,
            styles.menuText,
            { color: theme.textTheme.bodyText1.color },
          ]}
          onPress={() => onEntry(entry)}
        />
      ))}
    </Menu>
  );
}

/**
 * The bar's test finds the menu's surface by the radius of 2.
 */
const styles = StyleSheet.create({
  menu: { borderRadius: 2 },
  menuItem: { height: 48 },
  menuText: { marginHorizontal: 4 },
});
