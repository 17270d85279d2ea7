/*
 * Draws a page with a bar of buttons above a web view that fills the rest. The link is taken from
 * the route at mount and feeds the web view, the share text and the external browser alike, so
 * sharing and opening outside use that address even after the reader has followed links within the
 * page. Reload takes another path: it goes through a ref to the web view's own handle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { WebPage, type WebPageHandle } from '@/platform/webview';
import { Utility } from '@/services/Utility';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { AppLogoWidget } from './AppLogoWidget';
import { BackButtonWidget } from './BackButtonWidget';
import { Glyph } from './Glyph';
import { HorzitalSpacerWidget } from './HorzitalSpacerWidget';
import { SharePopUp } from './SharePopUp';
import { useWebPageLinkLook } from './useWebPageLinkLook';

/**
 * Ends in a blank because the link is appended directly after it.
 */
const socialShareText = 'Hey, check out this site! ';

const reloadGlyph = 0xe80f;
const openInBrowserGlyph = 0xe80e;
const shareGlyph = 0xe817;
/**
 * The height without the top inset. The inset is added to both the height and the top padding, so
 * the buttons keep 60 whatever the device: with an inset of 47 the bar is 107 high, and 107 - 47
 * leaves 60.
 */
const barHeight = 60;

/** The web page of a social-feed entry, with reload, share and open-in-browser buttons. */
export function SoicalPageWebview({
  route,
}: NativeStackScreenProps<CommonStackParams, 'SoicalPageWebview'>) {
  // State without a setter holds the first link for the life of the page; later route params do
  // not change it.
  const [link] = useState(route.params.link);
  const webPage = useRef<WebPageHandle>(null);
  // Read when the button is pressed, by which time the view is mounted and the ref is filled.
  const shareButton = useRef<View>(null);
  const { appBarTheme } = useAppTheme();
  const linkLook = useWebPageLinkLook();
  const insets = useSafeAreaInsets();
  const glyphSize = isPhone() ? 20 : 28;
  const color = appBarTheme.iconColor;

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.bar,
          {
            height: barHeight + insets.top,
            paddingTop: insets.top,
            backgroundColor: appBarTheme.backgroundColor,
          },
        ]}
      >
        <BackButtonWidget />
        <View style={styles.title}>
          <AppLogoWidget marginLeft={55} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          hitSlop={8}
          onPress={() => webPage.current?.reload()}
        >
          <Glyph codePoint={reloadGlyph} size={glyphSize} color={color} />
        </Pressable>
        <HorzitalSpacerWidget width={13.3} />
        <Pressable
          ref={shareButton}
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={8}
          onPress={() => SharePopUp.callFunction(shareButton.current, socialShareText + link, '')}
        >
          <Glyph codePoint={shareGlyph} size={isPhone() ? 18 : 26} color={color} />
        </Pressable>
        <HorzitalSpacerWidget width={13.3} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open in browser"
          hitSlop={8}
          onPress={() => void Utility.launchUrlOnExternalBrowser(link)}
        >
          <Glyph codePoint={openInBrowserGlyph} size={glyphSize} color={color} />
        </Pressable>
        <HorzitalSpacerWidget width={10.7} />
      </View>
      <WebPage ref={webPage} uri={link} linkLook={linkLook} style={styles.webPage} />
    </View>
  );
}

/**
 * The title's flex takes the width left over and so pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  webPage: { flex: 1, marginBottom: 40 },
});
