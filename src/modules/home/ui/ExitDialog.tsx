/*
 * Draws a yes-or-no question through a Portal, above the screen that renders it. It keeps no
 * state: the caller controls visibility and handles both answers.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/styles/useAppTheme';

export type ExitDialogProps = {
  visible: boolean;
  /**
   * Runs for No and for a tap outside the dialog; the caller must then lower visible, or the
   * dialog stays.
   */
  onDismiss: () => void;
  /**
   * Runs for Yes only, without onDismiss.
   */
  onExit: () => void;
};

/** Asks before the back button leaves the app; its texts are not translated. */
export function ExitDialog({ visible, onDismiss, onExit }: ExitDialogProps) {
  const { textTheme } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={textTheme.headline2}>Do you want to exit the app?</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onDismiss} labelStyle={textTheme.headline2}>
            No
          </Button>
          <Button onPress={onExit} labelStyle={textTheme.headline2}>
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
});
