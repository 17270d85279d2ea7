import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { CustomAppBarWidget } from './CustomAppBarWidget';
import { RecordHtml } from './RecordHtml';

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

const margin = 20;

/** A piece of HTML from a record, translated, with styled tables and links that open by scheme. */
export function AboutusPage({ route }: NativeStackScreenProps<CommonStackParams, 'AboutusPage'>) {
  const { htmlText, appBarTitle } = route.params;
  const { width } = useWindowDimensions();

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
              <RecordHtml
                html={text}
                contentWidth={width - 2 * margin}
                links={{ opens: 'byScheme', pageTitle: appBarTitle ?? '' }}
                hasRecordStyles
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
