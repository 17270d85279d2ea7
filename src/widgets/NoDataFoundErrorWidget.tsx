/*
 * Draws the notice for an empty list: a picture, a gap and a translated line whose wording depends
 * on two flags. The content sits in a scroll view of its own, so it can stand where the list
 * would. The component keeps no state; the flags, the top margin and the window's height decide
 * what is drawn.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import { Picture } from '@/platform/picture';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { SpacerWidget } from './SpacerWidget';
import { statusPictures } from './statusPictures';

export type NoDataFoundErrorWidgetProps = {
  isNews?: boolean;
  isEvents?: boolean;
  /** The space above the picture; a quarter of the screen height when absent. */
  topMargin?: number;
};

/**
 * The order matters when both flags are set: news wins over events. With neither, the general text
 * is used.
 */
function emptyText(isNews: boolean, isEvents: boolean): string {
  if (isNews) return 'No Message Yet';
  if (isEvents) return 'No Event Found';
  return 'No data found';
}

/** What a list shows when it has nothing in it; a scrolling list itself. */
export function NoDataFoundErrorWidget(props: NoDataFoundErrorWidgetProps) {
  const { isNews = false, isEvents = false, topMargin } = props;
  const { textTheme } = useAppTheme();
  // Needed only when no top margin is given: a window 800 high then leaves 200 above the picture.
  // A margin of 0 is kept, since only null or undefined falls back.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Picture
        source={statusPictures.noData}
        fit="cover"
        style={[styles.picture, { marginTop: topMargin ?? height / 4 }]}
        accessibilityLabel=""
        testID="no-data-picture"
      />
      <SpacerWidget height={12} />
      <TranslationWidget
        message={emptyText(isNews, isEvents)}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text style={[textTheme.bodyText1, styles.centred]}>{text}</Text>}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  picture: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
});
