import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Globals } from '@/globals/Globals';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { Picture } from '@/platform/picture';
import { NotificationsBlockedError } from '@/platform/push';
import { systemSettings } from '@/platform/systemSettings';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { LanguageSheet } from '@/translator/LanguageSheet';
import { AppLogoWidget } from '@/widgets/AppLogoWidget';
import { Glyph } from '@/widgets/Glyph';
import { IconButtonWidget } from '@/widgets/IconButtonWidget';
import { lazyWidget } from '@/widgets/lazyWidget';
import { SearchButtonWidget } from '@/widgets/SearchButtonWidget';
import { showSnackBar, standardNoticeMs } from '@/widgets/SnackBar';
import { ownGlyphs } from '@/widgets/ToolkitIcon';

import type { AppBarMenuEntry } from './AppBarMenu';
import { leadingHitAreas } from './leadingHitAreas';
import { finishShowcase } from './tour/finishShowcase';
import { ShowcaseTour } from './tour/ShowcaseTour';
import { showcaseSlides } from './tour/showcaseSlides';

const barHeight = 60;
const translateMargin = 10;
const accessibilityGap = 5;
const menuGlyph = 0xe806;
const universalAccessGlyph = 0xf29a;
const accessibilityBlue = '#2196F3';
const translatePicture = require('../../../../assets/images/gtranslate.png');

// Its code is fetched when the menu first opens; the button stays until it is in.
const AppBarMenu = lazyWidget(() => import('./AppBarMenu'), 'AppBarMenu');
const menuEntries: readonly AppBarMenuEntry[] = [
  { text: 'Information' },
  { text: 'Settings' },
  { text: 'Permission' },
];

export type AppBarWidgetProps = {
  /** Called with true after a language change and when the tour ends; the page rebuilds in it. */
  refresh: (isChanged: boolean) => void;
  /** Left inset of the school's logo. */
  marginLeft?: number;
  /**
   * Also takes the accessibility slide out of the tour, which would otherwise have no button to
   * point at.
   */
  hideAccessibilityButton?: boolean;
  /** A close button first in the bar, which leaves the page. */
  showClosebutton?: boolean;
};

/**
 * Takes the description first and the error later, so the result can be passed straight to catch;
 * a refused system call then ends as a console warning, not as an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => console.warn(`AppBarWidget: ${what}`, error);

/**
 * The top bar of the section pages and the accessibility guide: language, accessibility, search
 * and a menu, with the first-run tour over the first two.
 *
 * Its page rebuilds several times as it opens (the connection's first report, each state of its
 * list), which the bar does not draw: it rebuilds for its own props, its state and the theme, and a
 * reloaded settings record (the logo) always comes with a new theme.
 */
export const AppBarWidget = memo(function AppBarWidget({
  refresh,
  marginLeft = 30,
  hideAccessibilityButton = false,
  showClosebutton = false,
}: AppBarWidgetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const translateKey = useRef<View>(null);
  const accessibilityKey = useRef<View>(null);
  const targets = useMemo(() => ({ translate: translateKey, accessibility: accessibilityKey }), []);
  // Decided on the first build only: a flag set later neither starts nor stops a tour.
  const [isTourShowing, setTourShowing] = useState(() => !Globals.hasShowcaseInitialised.value);
  const [isSelectorOpen, setSelectorOpen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);

  const isPhoneSized = isPhone();
  const translateSize = isPhoneSized ? 24 : 32;
  const accessibilitySize = isPhoneSized ? 26 : 32;
  const closeSize = isPhoneSized ? 30 : 34;
  const menuSize = isPhoneSized ? 20 : 28;
  const hitAreas = leadingHitAreas({
    translateSize,
    accessibilitySize: hideAccessibilityButton ? undefined : accessibilitySize,
    marginBefore: translateMargin,
    hasCloseButton: showClosebutton,
    gap: accessibilityGap,
  });
  const iconColor = theme.appBarTheme.iconColor;

  const onLanguage = (language: string) => {
    Globals.selectedLanguage = language;
    Globals.languageChanged.value = language;
    refresh(true);
  };

  const onAccessibility = () => {
    if (systemSettings.hasAccessibilitySettings) {
      systemSettings
        .openAccessibilitySettings()
        .catch(warn('the accessibility settings did not open'));
    } else {
      navigation.navigate('AccessibilityPage');
    }
  };

  const onMenuEntry = ({ text }: AppBarMenuEntry) => {
    setMenuOpen(false);
    switch (text) {
      case 'Information':
        if (Globals.appSetting?.appInfoC === undefined) {
          showSnackBar('No Information Available', standardNoticeMs);
        } else {
          navigation.navigate('InformationPage');
        }
        return;
      case 'Settings':
        navigation.navigate('SettingPage');
        return;
      case 'Permission':
        systemSettings.openAppSettings().catch((error: unknown) => {
          if (error instanceof NotificationsBlockedError) showSnackBar(error.message);
          else warn('the app settings did not open')(error);
        });
    }
  };

  // Mounted only while open: a closed menu on web moves the focus to its anchor.
  const menuButton = (
    <IconButtonWidget
      codePoint={menuGlyph}
      glyphSize={menuSize}
      color={iconColor}
      accessibilityLabel="Menu"
      testID="app-bar-menu"
      onPress={() => setMenuOpen(true)}
    />
  );

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: theme.appBarTheme.backgroundColor },
      ]}
    >
      <View style={styles.leading}>
        {showClosebutton && (
          <IconButtonWidget
            codePoint={ownGlyphs.close}
            size={closeSize}
            color={iconColor}
            accessibilityLabel="Close"
            testID="app-bar-close"
            // Drawn without margin; it grows at most half way to the translate button.
            room={{ right: translateMargin / 2 }}
            margin={0}
            onPress={() => navigation.goBack()}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Translate"
          testID="app-bar-translate"
          style={hitAreas.translate}
          onPress={() => setSelectorOpen(true)}
        >
          {/* The tour points at what is drawn, not at the hit area around it. */}
          <View ref={translateKey}>
            <Picture
              source={translatePicture}
              fit="cover"
              style={{ width: translateSize, height: translateSize }}
              accessibilityLabel=""
              testID="app-bar-translate-picture"
            />
          </View>
        </Pressable>
        {!hideAccessibilityButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Accessibility"
            testID="app-bar-accessibility"
            style={hitAreas.accessibility}
            onPress={onAccessibility}
          >
            <View ref={accessibilityKey} testID="app-bar-accessibility-glyph">
              <Glyph
                family="fontAwesome"
                codePoint={universalAccessGlyph}
                size={accessibilitySize}
                color={accessibilityBlue}
              />
            </View>
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        <AppLogoWidget marginLeft={marginLeft} />
      </View>
      <View style={styles.actions}>
        <SearchButtonWidget />
        {isMenuOpen ? (
          <AppBarMenu
            fallback={menuButton}
            entries={menuEntries}
            anchor={menuButton}
            onEntry={onMenuEntry}
            onDismiss={() => setMenuOpen(false)}
          />
        ) : (
          menuButton
        )}
      </View>
      {isTourShowing && (
        <ShowcaseTour
          slides={showcaseSlides(!hideAccessibilityButton)}
          targets={targets}
          onEnd={() => finishShowcase(() => setTourShowing(false), refresh)}
        />
      )}
      {isSelectorOpen && (
        <LanguageSheet callback={onLanguage} onClose={() => setSelectorOpen(false)} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 0 },
  // At least the 100 the leading buttons are given, so a wider row never runs under the logo.
  leading: { minWidth: 100, height: barHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, height: barHeight, justifyContent: 'center' },
  actions: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
});
