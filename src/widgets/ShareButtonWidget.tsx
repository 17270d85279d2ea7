import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { HorzitalSpacerWidget } from './HorzitalSpacerWidget';
import { NeedSupportWidget } from './NeedSupportWidget';
import { raisedButtonProps } from './raisedButtonProps';
import { hasAnyStoreLink, shareAppMessage, storeLinkOf } from './shareAppText';
import { SharePopUp } from './SharePopUp';

/**
 * The row under the settings and information pages: "Share this app", which shares the store link
 * for the device's platform (only when the school gives one), and "I Need Support".
 */
export function ShareButtonWidget() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const record = Globals.homeObject;
  const storeLink = storeLinkOf(record, Globals.isAndroid === true);
  const shareApp = () => {
    if (storeLink === undefined) return;
    const { text, subject } = shareAppMessage(record, storeLink);
    SharePopUp.callFunction(anchor.current, text, subject);
  };
  return (
    <View style={styles.row}>
      {storeLink !== undefined && (
        <View ref={anchor} style={styles.grow}>
          <Button {...raisedButtonProps(theme)} onPress={shareApp}>
            <TranslationWidget
              message="Share this app"
              toLanguage={Globals.selectedLanguage ?? ''}
              builder={(text) => <Text>{text}</Text>}
            />
          </Button>
        </View>
      )}
      <HorzitalSpacerWidget width={5} />
      <View style={styles.grow}>
        <NeedSupportWidget />
      </View>
      {/* Keeps the support button at about half the row when no store link exists at all. */}
      {!hasAnyStoreLink(record) && <View testID="half-row" style={{ width: width / 2 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 20,
  },
  grow: { flex: 1 },
});
