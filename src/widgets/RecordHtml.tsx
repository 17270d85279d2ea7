import RenderHtml, {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text } from 'react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { handOffUri } from '@/services/handOff';
import { Utility } from '@/services/Utility';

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

export type RecordHtmlProps = {
  html: string;
  contentWidth: number;
  /** The title of the in-app page a link opens in. */
  linkPageTitle: string;
};

/**
 * HTML from a record, with styled tables and two-line h5 headings; a tapped link with the scheme
 * "http" opens in the external browser, "mailto:" and "tel:" go to the system cleaned, any other
 * opens in the app's web page.
 */
export function RecordHtml({ html, contentWidth, linkPageTitle }: RecordHtmlProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The renderer's href is normalised (a scheme in lower case); the rule reads it as written.
        onPress: (_event, normalisedHref, attributes) => {
          const href = attributes.href ?? normalisedHref;
          const target = htmlLinkTarget(href);
          if (target === 'handOff') {
            const uri = handOffUri(href);
            if (uri) void Utility.launchUrlOnExternalBrowser(uri);
          } else if (target === 'externalBrowser') {
            void Utility.launchUrlOnExternalBrowser(href);
          } else {
            navigation.push('InAppUrlLauncer', { url: href, appBarTitle: linkPageTitle });
          }
        },
      },
    }),
    [navigation, linkPageTitle],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
