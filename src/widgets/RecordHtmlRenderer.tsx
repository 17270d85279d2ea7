import RenderHtml, {
  defaultSystemFonts,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { handOffUri } from '@/services/handOff';
import { Utility } from '@/services/Utility';
import { fontFamilies } from '@/styles/fonts';
import { withTextFamily } from '@/styles/textStyle';

import { withLineBreaks } from './htmlLineBreaks';
import { htmlLinkTarget } from './htmlLinkTarget';

const tagsStyles: MixedStyleRecord = {
  table: { backgroundColor: '#EEEEEE50' },
  tr: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  th: { padding: 6, backgroundColor: '#9E9E9E' },
  td: { padding: 6, alignItems: 'flex-start', justifyContent: 'flex-start', textAlign: 'left' },
};

// The renderer's element model gives no line limit, so the heading's text sits in one Text.
const H5Renderer: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => (
  <TDefaultRenderer tnode={tnode} {...props}>
    <Text numberOfLines={2} ellipsizeMode="tail">
      <TNodeChildrenRenderer tnode={tnode} />
    </Text>
  </TDefaultRenderer>
);

const renderers = { h5: H5Renderer };

// The renderer drops a family it does not know of; the text takes the app's, as other texts do.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

export type HtmlLinkRule =
  /** "http" in the external browser, every other web link in the app's web page of this title. */
  | { opens: 'byScheme'; pageTitle: string }
  /** Every web link in the external browser. */
  | { opens: 'outside' };

export type RecordHtmlProps = {
  html: string;
  contentWidth: number;
  /** Where a tapped web link opens; mail and phone links always go to the device, cleaned. */
  links: HtmlLinkRule;
  /** Styled tables and two-line h5 headings, as a record's rich text has them. */
  hasRecordStyles?: boolean;
  /** Line breaks in the text show as line breaks, not as blanks. */
  keepsLineBreaks?: boolean;
  textStyle?: TextStyle;
  ignoredTags?: string[];
};

/** Opens a tapped link of rich text by the page's rule; one handler for every HTML body. */
function useLinkPress(links: HtmlLinkRule): Partial<RenderersProps> {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { opens } = links;
  const pageTitle = links.opens === 'byScheme' ? links.pageTitle : '';
  return useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The renderer's href is normalised (a scheme in lower case); the rule reads it as written.
        onPress: (_event, normalisedHref, attributes) => {
          const href = attributes.href ?? normalisedHref;
          const target = htmlLinkTarget(href, opens);
          if (target === 'handOff') {
            const uri = handOffUri(href);
            if (uri) void Utility.launchUrlOnExternalBrowser(uri);
          } else if (target === 'externalBrowser') {
            void Utility.launchUrlOnExternalBrowser(href);
          } else {
            navigation.push('InAppUrlLauncer', { url: href, appBarTitle: pageTitle });
          }
        },
      },
    }),
    [navigation, opens, pageTitle],
  );
}

/**
 * HTML from a record or a feed, drawn in the app's text family. Every tapped link goes through
 * one handler: mail and phone links to the device once cleaned, web links by the page's rule.
 */
export function RecordHtmlRenderer(props: RecordHtmlProps) {
  const { html, contentWidth, links, hasRecordStyles, keepsLineBreaks, textStyle } = props;
  const renderersProps = useLinkPress(links);
  const source = useMemo(
    () => ({ html: keepsLineBreaks ? withLineBreaks(html) : html }),
    [html, keepsLineBreaks],
  );
  // Text styles carry no view-only members, so they pass as the renderer's base style.
  const baseStyle = useMemo(
    () => withTextFamily(textStyle ?? {}) as MixedStyleDeclaration,
    [textStyle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={hasRecordStyles ? tagsStyles : undefined}
      renderers={hasRecordStyles ? renderers : undefined}
      ignoredDomTags={props.ignoredTags}
      renderersProps={renderersProps}
    />
  );
}
