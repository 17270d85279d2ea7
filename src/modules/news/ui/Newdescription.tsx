/*
 * Shows a single notification with its picture, title, message and link, and lets the user share
 * it. The record is parsed once into a notification, and the display, the links and the share
 * action all read from that object. Links found in the title, the message and the link line go
 * through one launch function, which picks the outside browser or an in-app page. Sharing first
 * downloads the picture, then offers the file with the texts, and falls back to the texts alone if
 * the file cannot be shared.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import { NotificationList } from '@/modules/news/model/NotificationList';
import {
  englishHeading,
  newsLink,
  newsLinkAction,
  newsMessage,
  newsTitle,
} from '@/modules/news/model/newsTexts';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { SliderPageProps } from '@/navigation/sliderPages';
import { PullToRefresh, RefreshableScrollView } from '@/platform/refresh';
import { sharer } from '@/platform/share';
import { Utility } from '@/services/Utility';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { LinkedText } from '@/widgets/LinkedText';
import { pictureOr } from '@/widgets/pictureOr';
import { raisedButtonProps } from '@/widgets/raisedButtonProps';
import { SharePopUp } from '@/widgets/SharePopUp';

type Navigation = NativeStackNavigationProp<CommonStackParams>;

/** Reads the slider's record; a damaged one shows as an empty notification. */
function notificationOf(record: SliderPageProps['record']): NotificationList {
  // fromJson runs during render through useMemo, so an error thrown here would take the whole page
  // down instead of leaving one page blank.
  try {
    return NotificationList.fromJson(record);
  } catch {
    return {};
  }
}

/** One delivered notification in full, as a page of the slider: picture, texts, links, share. */
export function Newdescription({ record }: SliderPageProps) {
  // Parsed again only when the slider hands over another record, not when the busy flag changes.
  const notification = useMemo(() => notificationOf(record), [record]);
  const navigation = useNavigation<Navigation>();
  const { reload } = useSettingsReload();
  const theme = useAppTheme();
  const { textTheme, colorScheme } = theme;
  const anchor = useRef<View>(null);
  // A ref beside the state: isBusy keeps the value of the last render inside share, so two quick
  // taps could both read false, while the ref changes at once.
  const isSharing = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const language = Globals.selectedLanguage ?? '';
  const link = newsLink(notification);

  const launch = (target: string) => {
    if (newsLinkAction(target) === 'external') {
      void Utility.launchUrlOnExternalBrowser(target);
      return;
    }
    navigation.push('InAppUrlLauncer', { url: target, appBarTitle: englishHeading(notification) });
  };

  const share = async () => {
    // A tap during the download is dropped, not queued.
    if (isSharing.current) return;
    isSharing.current = true;
    setBusy(true);
    // Both texts come from the record and not from the screen, so a translated page still shares
    // the texts as they were sent.
    const subject = englishHeading(notification);
    const text = newsMessage(notification);
    try {
      const file = await Utility.createFileFromUrl(pictureOr(notification.image) ?? '');
      // Busy covers the download alone. The button takes taps again from here on, even while the
      // share call below is still running.
      isSharing.current = false;
      setBusy(false);
      // A browser that cannot share files still gets the texts.
      await sharer
        .shareFile({ file, text, subject, anchor: anchor.current })
        .catch(() => SharePopUp.callFunction(anchor.current, text, subject));
    } catch (error) {
      // Reached when the download fails, which skips the reset above, or when the text fallback
      // itself throws. A rejected shareFile does not arrive here, because the inner catch has
      // already dealt with it. Without this reset a failed download would leave the spinner on and
      // block further taps.
      isSharing.current = false;
      setBusy(false);
      console.warn('Newdescription: the picture could not be shared', error);
    }
  };

  // Title and message are translated first and searched for links afterwards, since LinkedText
  // sits inside the builder and receives the translated text. The picture takes three tenths of
  // the display height, so 800 gives 240.
  return (
    <PullToRefresh onRefresh={reload}>
      <RefreshableScrollView contentContainerStyle={styles.content} testID="news-detail">
        <CommonImageWidget
          iconUrl={pictureOr(notification.image) ?? ''}
          height={Utility.displayHeight() * 0.3}
          fit="contain"
          isOnTap
        />
        <View style={styles.titleGap} />
        <TranslationWidget
          message={newsTitle(notification)}
          toLanguage={language}
          builder={(text) => (
            <LinkedText
              text={text}
              onLink={launch}
              testID="news-detail-title"
              style={[textTheme.headline2, styles.title]}
            />
          )}
        />
        <TranslationWidget
          message={newsMessage(notification)}
          toLanguage={language}
          builder={(text) => (
            <LinkedText text={text} onLink={launch} style={[textTheme.bodyText1, styles.left]} />
          )}
        />
        {/* Shown as sent: a translation could change the address that a tap then opens. */}
        {link !== undefined && (
          <LinkedText
            text={link}
            onLink={launch}
            testID="news-detail-link"
            style={[
              textTheme.bodyText1,
              styles.link,
              { textDecorationColor: colorScheme.primaryVariant },
            ]}
          />
        )}
        <View style={styles.shareGap} />
        <View ref={anchor} style={styles.shareBox}>
          <Button {...raisedButtonProps(theme)} testID="news-share" onPress={() => void share()}>
            {isBusy ? (
              <ActivityIndicator
                testID="news-share-busy"
                size={30}
                color={theme.colorScheme.background}
              />
            ) : (
              <TranslationWidget
                message="Share"
                toLanguage={language}
                builder={(text) => <Text>{text}</Text>}
              />
            )}
          </Button>
        </View>
      </RefreshableScrollView>
    </PullToRefresh>
  );
}

/**
 * The share box keeps its height of 55 whether it holds the label or the spinner of 30, so the
 * page does not jump. The padding of 16 / 3, about 5.3 on each side, counts within that height and
 * leaves about 44.3 for the button.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  titleGap: { height: 20 },
  title: { fontWeight: '500', textAlign: 'left', width: '100%' },
  left: { textAlign: 'left' },
  link: { textDecorationLine: 'underline', textAlign: 'justify' },
  shareGap: { height: 16 },
  shareBox: { marginLeft: 10, padding: 16 / 3, minWidth: 110, maxWidth: 130, height: 55 },
});
