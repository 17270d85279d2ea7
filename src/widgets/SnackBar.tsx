import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import { useNotifier } from '@/core/notifier/useNotifier';
import { useAppTheme } from '@/styles/useAppTheme';

/** Where a notice sits: its distance from the page's bottom and its inner padding on the right. */
export type NoticeLayout = { bottomMargin?: number; paddingRight?: number };
type Notice = { id: number; message: string; durationMs: number; layout: NoticeLayout };
type Shown = { notice: Notice; isVisible: boolean };

// The mounted host; controllers and other code without a view reach it through showSnackBar.
let showOnHost: ((notice: Notice) => void) | undefined;
let lastId = 0;

/**
 * The height of what the app draws along the bottom of the window (the tab bar): notices sit on
 * the page above it, as a page's own notices would.
 */
export const snackBarFloor = new ValueNotifier(0);

/** The toolkit's standard notice time. */
export const standardNoticeMs = 4000;

/**
 * Shows a short notice in the app-wide snack bar; a notice already shown goes at once. Dropped when
 * no host is mounted. Messages are shown as given, untranslated. Without a bottom margin the
 * notice stands 4 % of the window's height above the page's bottom.
 */
export function showSnackBar(message: string, durationMs = 3000, layout: NoticeLayout = {}): void {
  lastId += 1;
  showOnHost?.({ id: lastId, message, durationMs, layout });
}

/** The one snack bar of the app, placed once at the root inside the theme and Paper providers. */
export function SnackBarHost() {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const floor = useNotifier(snackBarFloor);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const show = (notice: Notice) => setShown({ notice, isVisible: true });
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = undefined;
    };
  }, []);

  if (!shown) return null;
  const { notice } = shown;
  const { bottomMargin = height * 0.04, paddingRight = 0 } = notice.layout;
  const hide = () =>
    setShown((current) =>
      current?.notice.id === notice.id ? { notice, isVisible: false } : current,
    );
  return (
    // A new key gives a new notice its own bar and its own timer.
    <Snackbar
      key={notice.id}
      visible={shown.isVisible}
      onDismiss={hide}
      duration={notice.durationMs}
      // Above the tab bar, which already keeps clear of the system's bottom inset.
      wrapperStyle={floor > 0 ? { bottom: floor, paddingBottom: 0 } : undefined}
      style={[styles.bar, { marginBottom: bottomMargin, paddingRight }]}
      contentStyle={styles.content}
    >
      <View style={styles.box}>
        <Text style={[styles.message, { color: theme.backgroundColor }]}>{notice.message}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 10,
    margin: 0,
    marginHorizontal: 16,
    minHeight: 40,
    paddingLeft: 16,
    // A floating notice fades in: the toolkit's scale-in would draw it narrower than its margins.
    transform: [{ scale: 1 }],
  },
  content: { marginHorizontal: 0, marginVertical: 0 },
  box: { height: 40, justifyContent: 'center' },
  message: { fontWeight: '600', textAlign: 'left' },
});
