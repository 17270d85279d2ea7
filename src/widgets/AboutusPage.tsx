import RenderHtml, {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { handOffUri } from '@/services/handOff';
import { Utility } from '@/services/Utility';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { CustomAppBarWidget } from './CustomAppBarWidget';
import { htmlLinkTarget } from './htmlLinkTarget';

const htmlShareSubject = 'Please checkout this link';

const tagPattern = /<[^>]*>/gm;
const lineEndTag = /^<(\/(p|h[1-6]|li|tr)|br)[\s/>]/i;
const cellEndTag = /^<\/(td|th)[\s>]/i;

// Blocks end with a line break and cells with a blank, so that shared blocks do not run together.
function tagReplacement(tag: string): string {
  if (lineEndTag.test(tag)) return '\n';
  return cellEndTag.test(tag) ? ' ' : '';
}

/** The share text of rich text: its tags dropped, the text and character references kept. */
export function htmlShareText(htmlText: string): string {
  return htmlText.replace(tagPattern, tagReplacement).replace(/ +\n/g, '\n').trimEnd();
}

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

const margin = 20;

/** A piece of HTML from a record, translated, with styled tables and links that open by scheme. */
export function AboutusPage({ route }: NativeStackScreenProps<CommonStackParams, 'AboutusPage'>) {
  const { htmlText, appBarTitle } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { width } = useWindowDimensions();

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
            navigation.push('InAppUrlLauncer', { url: href, appBarTitle: appBarTitle ?? '' });
          }
        },
      },
    }),
    [navigation, appBarTitle],
  );

  return (
    <View style={styles.page}>
      <CustomAppBarWidget
        appBarTitle={appBarTitle}
        isSearch={false}
        isShare
        shareText={htmlShareText(htmlText)}
        shareSubject={htmlShareSubject}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.box}>
          <TranslationWidget
            message={htmlText}
            toLanguage={Globals.selectedLanguage ?? ''}
            builder={(text) => (
              <RenderHtml
                source={{ html: text }}
                contentWidth={width - 2 * margin}
                tagsStyles={tagsStyles}
                renderers={renderers}
                renderersProps={renderersProps}
              />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  box: { marginHorizontal: margin },
});
