import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/styles/useAppTheme';

type Notice = { id: number; message: string; durationMs: number };
type Shown = { notice: Notice; isVisible: boolean };

// The mounted host; controllers and other code without a view reach it through showSnackBar.
let showOnHost: ((notice: Notice) => void) | undefined;
let lastId = 0;

/**
 * Shows a short notice in the app-wide snack bar; a notice already shown goes at once. Dropped when
 * no host is mounted. Messages are shown as given, untranslated.
 */
export function showSnackBar(message: string, durationMs = 3000): void {
  lastId += 1;
  showOnHost?.({ id: lastId, message, durationMs });
}

/** The one snack bar of the app, placed once at the root inside the theme and Paper providers. */
export function SnackBarHost() {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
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
      style={[styles.bar, { marginBottom: height * 0.04 }]}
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
  },
  content: { marginHorizontal: 0, marginVertical: 0 },
  box: { height: 40, justifyContent: 'center' },
  message: { fontWeight: '600', textAlign: 'left' },
});
