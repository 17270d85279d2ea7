/*
 * Draws a fixed guide: an introduction, three captioned pictures and a link to further help. Texts
 * go through TranslatedText, and the link opens the address from the settings file in the app's
 * own URL page. Nothing is loaded here, so the refresh handed to the app bar merely renders the
 * page again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { Picture } from '@/platform/picture';
import { useAppTheme } from '@/styles/useAppTheme';
import { Glyph } from '@/widgets/Glyph';
import { TranslatedText } from '@/widgets/TranslatedText';

const introduction =
  'Your phone provides many accessibility features to support your vision, physical and motor, hearing, and learning needs. Configure these features and set up shortcuts for easy access.';

/**
 * The order here is the order on the page, and the numbers are part of the captions, so moving a
 * step means renumbering. Captions also serve as React keys and must stay distinct. Each require
 * needs a literal path, because the bundler resolves it at build time.
 */
const steps = [
  {
    caption: '1. Go to Settings  > Accessibility.',
    picture: require('../../../assets/images/accessibility-1.svg'),
  },
  {
    caption: '2. Choose any of the following features:',
    picture: require('../../../assets/images/accessibility-2.svg'),
  },
  {
    caption: '3. Scroll down to see more options:',
    picture: require('../../../assets/images/accessibility-3.svg'),
  },
];

const linkBlue = 'rgba(0, 122, 255, 1)';
const iconBlue = '#2196F3';
const openInNewGlyph = 0xe818;
// The pictures are drawn 600 × 360.
const pictureAspectRatio = 600 / 360;

/** Where the phone's own accessibility features are set up, in three pictured steps. */
export function IosAccessibilityGuidePage() {
  // The count itself is never read. Raising it gives React a changed state, which is enough to run
  // the page again and read the theme anew.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // The type lists the routes and their parameters, so the push below is checked for url and
  // appBarTitle.
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { textTheme, scaffoldBackgroundColor } = useAppTheme();

  // The app bar sits outside the ScrollView and stays in place while the steps scroll. The link
  // uses push, which adds a new screen on top, so going back returns to this guide.
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <AppBarWidget refresh={rebuild} marginLeft={20} showClosebutton hideAccessibilityButton />
      <ScrollView contentContainerStyle={styles.body}>
        <TranslatedText message={introduction} style={textTheme.headline1} />
        <View style={styles.gap} />
        {steps.map(({ caption, picture }) => (
          <View key={caption} style={styles.step}>
            <TranslatedText message={caption} style={[textTheme.headline1, styles.caption]} />
            <Picture source={picture} fit="cover" style={styles.picture} accessibilityLabel="" />
          </View>
        ))}
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.push('InAppUrlLauncer', {
              url: settings.ACCESSIBILITY_GUIDE_URL,
              appBarTitle: 'Accessibility',
            })
          }
        >
          <TranslatedText
            message="Click here to learn more"
            style={[textTheme.headline1, styles.linkText]}
          />
          <View style={styles.linkGap} />
          <View style={styles.linkIcon}>
            <Glyph codePoint={openInNewGlyph} size={20} color={iconBlue} />
          </View>
        </Pressable>
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

/**
 * A picture takes the full width inside the padding and gets its height from the ratio: on a
 * screen 375 wide, 375 - 32 = 343 across gives about 206 in height. The space is therefore
 * reserved before the picture is drawn. The icon's translateY moves it down by 3 without changing
 * the height of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap: { height: 16 },
  step: { alignItems: 'flex-start' },
  caption: { fontWeight: '700' },
  picture: { alignSelf: 'center', width: '100%', aspectRatio: pictureAspectRatio },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkText: { color: linkBlue, textDecorationLine: 'underline' },
  linkGap: { width: 5 },
  linkIcon: { transform: [{ translateY: 3 }] },
});

/** The guide under the name of the route that opens it. */
export const AccessibilityPage = IosAccessibilityGuidePage;
