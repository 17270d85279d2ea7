/*
 * Draws the logo centred in a box of fixed height, reading the shared Globals at each render, so a
 * change there shows only once something renders it again.
 */
import { StyleSheet, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { isPhone } from '@/styles/textStyle';

import { CustomIconWidget } from './CustomIconWidget';

/** The school's logo from its settings record; a record without one leaves the space empty. */
export function AppLogoWidget({ marginLeft = 0 }: { marginLeft?: number }) {
  // Both fields are checked to be strings before use: without a home object the box keeps its
  // height but holds no picture, and a missing name gives an empty alt text.
  const logo = Globals.homeObject?.App_Logo__c;
  const schoolName = Globals.homeObject?.School_Name__c;
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <View
          testID="app-logo"
          style={[styles.box, { height: isPhone() ? 50 : 60, paddingLeft: marginLeft }]}
        >
          {typeof logo === 'string' && (
            <CustomIconWidget
              iconUrl={logo}
              alt={typeof schoolName === 'string' ? schoolName : ''}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingRight: 35 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { justifyContent: 'center' },
});
