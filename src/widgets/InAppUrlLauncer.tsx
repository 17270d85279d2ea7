import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { useConnectivity } from '@/platform/connectivity';
import { WebPage } from '@/platform/webview';

import { CustomAppBarWidget } from './CustomAppBarWidget';
import { inlineHtmlDataUri } from './inlineHtmlDataUri';
import { NoInternetErrorWidget } from './NoInternetErrorWidget';
import { useWebPageLinkLook } from './useWebPageLinkLook';

const inAppShareSubject = 'Please checkout this link';

/** The in-app web page of an address, or of a piece of HTML shown as a page of its own. */
export function InAppUrlLauncer({
  route,
}: NativeStackScreenProps<CommonStackParams, 'InAppUrlLauncer'>) {
  const { url, appBarTitle, isIframe = false } = route.params;
  const connectivity = useConnectivity();
  const { height } = useWindowDimensions();
  const linkLook = useWebPageLinkLook();
  const firstAddress = isIframe ? inlineHtmlDataUri(url) : url;

  return (
    <View style={styles.page}>
      <CustomAppBarWidget
        appBarTitle={appBarTitle || undefined}
        isSearch={false}
        isShare
        shareText={url}
        shareSubject={inAppShareSubject}
      />
      {connectivity === 'offline' && <NoInternetErrorWidget />}
      {/* Going offline drops the view; coming back makes a new one at the first address. */}
      {connectivity === 'online' && (
        <WebPage
          uri={firstAddress}
          hasSwipeNavigation={isIframe}
          linkLook={linkLook}
          style={[styles.page, { marginBottom: height * 0.032 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
