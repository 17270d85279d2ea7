import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Globals } from '@/globals/Globals';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { AppLogoWidget } from './AppLogoWidget';
import { BackButtonWidget } from './BackButtonWidget';
import { SearchButtonWidget } from './SearchButtonWidget';
import { SharePopUp } from './SharePopUp';
import { iconButtonHitArea } from './touchTarget';

/** The bar's height below the status bar. */
const customAppBarHeight = 60;
const leadingWidth = 56;
const titleSpacing = 16;

export type CustomAppBarWidgetProps = {
  /** Shown translated; absent shows no title. */
  appBarTitle?: string;
  isSearch?: boolean;
  isShare?: boolean;
  /** Callers pass "null" for an absent value, which hides the share button. */
  shareText: string;
  /** Callers pass "null" for an absent value, which makes a share tap do nothing. */
  shareSubject: string;
  /** Shows the school's logo instead of the title. */
  isCenterIcon?: boolean;
  /** The logo's inset from the start of the title area. */
  marginLeft?: number;
};

/**
 * The top bar of the pages pushed over a section page: back, the translated title or the school's
 * logo, and the search and share buttons on request.
 */
export function CustomAppBarWidget(props: CustomAppBarWidgetProps) {
  const { appBarTitle, isSearch = false, isShare = false, shareText, shareSubject } = props;
  const { isCenterIcon = false, marginLeft } = props;
  const { appBarTheme, textTheme, colorScheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const bar = useRef<View>(null);
  const [actionsWidth, setActionsWidth] = useState(0);
  const shareSize = isPhone() ? 20 : 28;

  const share = () => {
    if (shareSubject === 'null' || shareText.length < 2) return;
    SharePopUp.callFunction(bar.current, shareText, shareSubject);
  };

  // A centred title is centred on the whole bar: the narrower side gets the difference.
  const titleInsets = appBarTheme.isTitleCentered
    ? {
        paddingLeft: Math.max(0, actionsWidth - leadingWidth),
        paddingRight: Math.max(0, leadingWidth - actionsWidth),
        alignItems: 'center' as const,
      }
    : { paddingLeft: titleSpacing, paddingRight: titleSpacing, alignItems: 'flex-start' as const };

  let title = null;
  if (isCenterIcon) title = <AppLogoWidget marginLeft={marginLeft} />;
  else if (appBarTitle !== undefined) {
    title = (
      <TranslationWidget
        message={appBarTitle}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => (
          <Text
            numberOfLines={1}
            style={[
              textTheme.headline2,
              { color: colorScheme.primary, fontWeight: '400', textAlign: 'center' },
            ]}
          >
            {text}
          </Text>
        )}
      />
    );
  }

  return (
    <View
      ref={bar}
      style={[
        styles.bar,
        {
          height: customAppBarHeight + insets.top,
          paddingTop: insets.top,
          backgroundColor: appBarTheme.backgroundColor,
        },
      ]}
    >
      <View style={styles.leading}>
        <BackButtonWidget />
      </View>
      <View style={[styles.title, titleInsets]}>{title}</View>
      <View
        style={styles.actions}
        onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}
      >
        {isSearch ? <SearchButtonWidget /> : <View style={styles.none} />}
        {isShare && shareText !== 'null' ? (
          <IconButton
            testID="share-button"
            accessibilityLabel="Share"
            icon="share-variant"
            size={shareSize}
            style={iconButtonHitArea(shareSize)}
            iconColor={appBarTheme.iconColor}
            onPress={share}
          />
        ) : (
          <View style={styles.none} />
        )}
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 0 },
  leading: { width: leadingWidth, height: customAppBarHeight },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  none: { height: 0 },
  gap: { width: 5 },
});
