import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useNotifier } from '@/core/notifier/useNotifier';
import { useAppTheme } from '@/styles/useAppTheme';

import { snackBarFloor, type Notice } from './SnackBar';

export type NoticeBarProps = { notice: Notice; isVisible: boolean; onDismiss: () => void };

/** The bar of one notice, at the bottom of the page, over the tab bar when there is one. */
export function NoticeBar({ notice, isVisible, onDismiss }: NoticeBarProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const floor = useNotifier(snackBarFloor);
  const { bottomMargin = height * 0.04, paddingRight = 0 } = notice.layout;
  return (
    <Snackbar
      visible={isVisible}
      onDismiss={onDismiss}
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
