/*
 * Shows the school's information text from the settings held in Globals, or a notice when there is
 * none. The HTML is split into a leading picture and the remaining body; the picture is drawn on
 * top and the body goes through translation before it is rendered. A reload renders the page
 * again, and the text is then read anew from Globals.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { InnerPageFrame } from '@/widgets/InnerPageFrame';
import type { HtmlChunk } from '@/widgets/loadHtmlChunk';
import { RecordHtml } from '@/widgets/RecordHtml';
import { ShareButtonWidget } from '@/widgets/ShareButtonWidget';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';
import { withHtmlChunk } from '@/widgets/withHtmlChunk';

import { informationContent } from './model/informationContent';

/**
 * Used for the side margins and for the widths inside them: in a window 400 wide, the picture and
 * the text get 400 - 2 * 20 = 360.
 */
const margin = 20;
const title = 'Information';
/**
 * Kept outside the component, so each render passes the same object.
 */
const informationLinks = { opens: 'byScheme', pageTitle: title } as const;

function InformationBody({ information, html }: { information: string; html: HtmlChunk }) {
  const { width, height } = useWindowDimensions();
  // The body comes back without the picture, so the picture is not drawn a second time within the
  // text.
  const { picture, body } = informationContent(information, html);
  return (
    <View style={styles.margins}>
      {picture !== undefined && (
        <View testID="information-picture" style={styles.centre}>
          <CommonImageWidget iconUrl={picture} height={height * 0.3} width={width - 2 * margin} />
        </View>
      )}
      <TranslationWidget
        message={body}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => (
          <RecordHtml
            html={text}
            contentWidth={width - 2 * margin}
            links={informationLinks}
            hasRecordStyles
          />
        )}
      />
    </View>
  );
}

// The picture is read out of the HTML, so the text waits for the HTML chunk it is drawn with.
const InformationText = withHtmlChunk('InformationText', InformationBody);

/** The school's information text from its settings record, with share and support below. */
export function InformationPage() {
  // Unlike the school page, this one does not ask for setsNetworkError.
  const { reload, isLoading, connectivity } = useSettingsReload({
    onOpen: true,
    onReconnect: true,
    hasMark: true,
  });
  const { textTheme, scaffoldBackgroundColor } = useAppTheme();
  // Read on every build, so a reload that changes the text changes the page.
  const html = Globals.appSetting?.appInfoC;

  let content;
  // Only undefined brings up the notice; an empty text would still go to InformationText.
  if (html === undefined) {
    content = <Text style={[textTheme.bodyText1, styles.notice]}>No Information Available</Text>;
  } else {
    content = <InformationText information={html} />;
  }

  // The share row stands outside the choice above, so it is there with the notice as well as with
  // the text. Being inside ShimmerLoading, it is covered by the same loading state as the content.
  return (
    <InnerPageFrame
      appBar={<CustomAppBarWidget appBarTitle={title} shareText="" shareSubject="" />}
      onRefresh={reload}
      connectivity={connectivity}
      backgroundColor={scaffoldBackgroundColor}
      contentContainerStyle={styles.list}
    >
      <ShimmerLoading isLoading={isLoading}>
        {content}
        <View style={styles.shareRow}>
          <ShareButtonWidget />
        </View>
      </ShimmerLoading>
    </InnerPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  margins: { marginHorizontal: margin },
  centre: { alignItems: 'center' },
  notice: { margin, textAlign: 'center' },
  shareRow: { height: 100 },
});
