/*
 * Draws one feed entry as a scrolling page with its title, date, picture and description above two
 * buttons. The record is parsed into an Item once, and the functions of feedRules derive the
 * texts, the picture and the address from it. Title and description are cleaned of feed escapes,
 * then translated, then rendered as HTML. The address governs both buttons, which do nothing
 * without one. Pulling down runs the settings reload and does not read the entry again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import {
  cleanFeedText,
  descriptionText,
  detailPicture,
  feedDateLine,
  feedLink,
  titleHtml,
  titleText,
} from '@/modules/social/model/feedRules';
import { Item } from '@/modules/social/model/Item';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { SliderPageProps } from '@/navigation/sliderPages';
import { PullToRefresh, RefreshableScrollView } from '@/platform/refresh';
import { Utility } from '@/services/Utility';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import type { HtmlChunk } from '@/widgets/loadHtmlChunk';
import { raisedButtonProps } from '@/widgets/raisedButtonProps';
import { RecordHtml } from '@/widgets/RecordHtml';
import { SharePopUp } from '@/widgets/SharePopUp';
import { withHtmlChunk } from '@/widgets/withHtmlChunk';

const shareSubject = 'Social Event';
const margin = 16;

// Links in a feed's text always open outside the app, whatever their scheme.
const feedLinks = { opens: 'outside' } as const;
// The description's pictures are not drawn: the page shows one picture above it.
const ignoredTags = ['img'];

/**
 * The caption is the message to translate, and the button draws whatever text the translation
 * hands to the builder. The language is read at render time, with an empty string when none is
 * selected.
 */
function DetailButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button {...raisedButtonProps(theme)} onPress={onPress}>
      <TranslationWidget
        message={caption}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text>{text}</Text>}
      />
    </Button>
  );
}

/**
 * Needs the HTML chunk because detailPicture may have to read the image address out of the
 * description. Callers pass only the item and width, and withHtmlChunk supplies `html`. An entry's
 * own picture is fitted whole inside the box, while the fallback picture fills it.
 */
function EntryPicture({ item, width, html }: { item: Item; width: number; html: HtmlChunk }) {
  const picture = detailPicture(item, html);
  return (
    <CommonImageWidget
      iconUrl={picture.uri ?? ''}
      height={Utility.displayHeight() * 0.3}
      width={width}
      fit={picture.fit}
      isOnTap
    />
  );
}

// The picture may come from the entry's HTML: it shows with the HTML texts, from the HTML chunk.
const DetailPicture = withHtmlChunk('DetailPicture', EntryPicture);

/** One feed entry in the page slider: its title, date, picture and text, "More" and "Share". */
export function SocialDescription({ record }: SliderPageProps) {
  // The initialiser runs once per mount, so the item stays the same object across renders. A
  // different record shows only in a newly mounted page.
  const [item] = useState(() => Item.fromJson(record));
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { reload } = useSettingsReload();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const shareAnchor = useRef<View>(null);
  const language = Globals.selectedLanguage ?? '';
  const link = feedLink(item);
  const date = feedDateLine(item);
  // The column pads both sides by `margin`, so a window 390 wide leaves 358 for the HTML and the
  // picture. The padding and this sum must keep using the same constant.
  const contentWidth = width - 2 * margin;
  // Memoised so that the description's renderer gets the same style object until the theme
  // changes. The phone or tablet font size is therefore chosen again only with a new theme.
  const bodyStyle = useMemo<TextStyle>(
    () => ({ ...theme.textTheme.bodyText1, fontSize: isPhone() ? 13 : 21 }),
    [theme],
  );

  // An entry without an address leaves the button visible but without effect, so the web page is
  // never pushed without a link.
  const more = () => {
    if (link !== undefined) navigation.push('SoicalPageWebview', { link });
  };
  // Returns before anything is shared when there is no address. The title is cleaned here too,
  // since otherwise the shared message would show backslashes and "n" where the feed had a line
  // break. It is the untranslated title, and markup in a CDATA title is shared as written. The
  // View around the "Share" button is passed as the anchor.
  const share = () => {
    if (link === undefined) return;
    const title = cleanFeedText(titleText(item) ?? '');
    SharePopUp.callFunction(shareAnchor.current, `${title} ${link}`, shareSubject);
  };

  // The order of the text steps matters. Cleaning comes before translation, so the translator sees
  // real line breaks instead of escapes. titleHtml runs inside the builder, after translation,
  // because escaping earlier would send entities such as `&lt;` to the translator.
  // `keepsLineBreaks` is needed because HTML otherwise folds a line break into a space. An
  // unreadable date drops its line but leaves the spacers around it.
  return (
    <PullToRefresh onRefresh={reload}>
      <RefreshableScrollView testID="social-detail" contentContainerStyle={styles.column}>
        <View testID="social-detail-title">
          <TranslationWidget
            message={cleanFeedText(titleText(item) ?? '')}
            toLanguage={language}
            builder={(text) => (
              <RecordHtml
                html={titleHtml(item, text)}
                contentWidth={contentWidth}
                links={feedLinks}
                keepsLineBreaks
                textStyle={theme.textTheme.headline2}
              />
            )}
          />
        </View>
        <View style={{ height: 24 }} />
        {date !== undefined && (
          <TranslationWidget
            message={date}
            toLanguage={language}
            builder={(text) => <Text style={theme.textTheme.subtitle1}>{text}</Text>}
          />
        )}
        <View style={{ height: 3.2 }} />
        <View style={styles.centre}>
          <DetailPicture item={item} width={contentWidth} />
        </View>
        <View testID="social-detail-description">
          <TranslationWidget
            message={cleanFeedText(descriptionText(item) ?? '')}
            toLanguage={language}
            builder={(text) => (
              <RecordHtml
                html={text}
                contentWidth={contentWidth}
                links={feedLinks}
                keepsLineBreaks
                textStyle={bodyStyle}
                ignoredTags={ignoredTags}
              />
            )}
          />
        </View>
        <View style={{ height: 8 }} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.buttons}>
          <View style={styles.buttonBox}>
            <DetailButton caption="More" onPress={more} />
          </View>
          <View style={styles.buttonGap} />
          <View ref={shareAnchor} style={styles.buttonBox}>
            <DetailButton caption="Share" onPress={share} />
          </View>
        </SafeAreaView>
        <View style={{ height: 48 }} />
      </RefreshableScrollView>
    </PullToRefresh>
  );
}

/**
 * Each button box grows from 110 up to 130, so the pair with its gap of 8 takes between 228 and
 * 268 and does not stretch across a wide screen.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: margin },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  buttonBox: { minWidth: 110, maxWidth: 130, height: 55, flexGrow: 1, justifyContent: 'center' },
  buttonGap: { width: 8 },
});
