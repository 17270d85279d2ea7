/*
 * Draws one app of the grid as a pressable tile with an optional icon above a translated label.
 * The translated text, not the original title, decides between the two label forms: a scrolling
 * marquee, or a still line that the user can drag sideways. An app that is not to be shown leaves
 * an empty view in its place.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { isShown, type StudentApp } from '@/modules/students/model/StudentApp';
import { isMarqueeLabel } from '@/modules/students/model/studentGrid';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';

import { Marquee } from './Marquee';

export type StudentTileProps = {
  app: StudentApp;
  isLandscape: boolean;
  onPress: () => void;
  testID?: string;
};

/** One app of the students grid: its icon and its label, one tap target. */
export function StudentTile({ app, isLandscape, onPress, testID }: StudentTileProps) {
  // The theme hook runs before the early return, so the order of hooks stays the same if an app
  // changes between hidden and shown.
  const { textTheme } = useAppTheme();
  // The empty view keeps the test ID and fills its cell, but has no press handler.
  if (!isShown(app)) return <View testID={testID} style={styles.tile} />;
  const labelStyle = { ...textTheme.bodyText1, fontSize: isPhone() ? 16 : 24 };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {app.appIconC !== undefined && app.appIconC !== '' && (
        <View style={styles.icon}>
          <CustomIconWidget iconUrl={app.appIconC} />
        </View>
      )}
      <TranslationWidget
        message={app.titleC ?? ''}
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) =>
          isMarqueeLabel(text, isLandscape) ? (
            <Marquee text={text} style={labelStyle} />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.still}
            >
              <Text style={labelStyle} numberOfLines={1}>
                {text}
              </Text>
            </ScrollView>
          )
        }
      />
    </Pressable>
  );
}

/**
 * With flexGrow the still label's content is at least as wide as its scroll view, so a short label
 * is centred while a long one can still overflow and scroll.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'stretch' },
  icon: {
    width: 85,
    height: 85,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { flexGrow: 1, justifyContent: 'center' },
});
