/*
 * Lays out the settings page and connects two independent sources of state: the settings reload,
 * which drives the shimmer and the refresh, and the push switch, which has its own unknown state.
 * Content is built first, then wrapped in the loading effect and placed in the page frame. A turn
 * of the switch goes to usePushSwitch, and the page redraws from the isOn it returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { appVersion } from '@/platform/device';
import { useAppTheme } from '@/styles/useAppTheme';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { InnerPageFrame } from '@/widgets/InnerPageFrame';
import { ShareButtonWidget } from '@/widgets/ShareButtonWidget';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';
import { touchTarget } from '@/widgets/touchTarget';
import { TranslatedText } from '@/widgets/TranslatedText';

import { usePushSwitch } from './usePushSwitch';

const switchColours = {
  onThumb: '#548952',
  onTrack: '#CDECE1',
  offThumb: '#FFFFFF',
  offTrack: '#D4D4D4',
};

// A browser's switch takes the thumb colour of its on state from a prop of its own.
const browserOnThumb: object = { activeThumbColor: switchColours.onThumb };

/**
 * The background is set inline because it comes from the theme at render time, while the style
 * sheet below is built once, when the module loads.
 */
function Heading({ title }: { title: string }) {
  const { colorScheme, textTheme } = useAppTheme();
  return (
    <View
      testID="setting-heading"
      style={[styles.heading, { backgroundColor: colorScheme.secondary }]}
    >
      <TranslatedText message={title} style={[textTheme.headline2, styles.headingText]} />
    </View>
  );
}

/** Push notifications on and off, the licences, the app's version, and share and support. */
export function SettingPage() {
  // One reload serves three occasions: opening the page, reconnecting, and the frame's onRefresh.
  const { reload, isLoading, connectivity } = useSettingsReload({
    onOpen: true,
    onReconnect: true,
    hasMark: true,
  });
  // Typed as a stack navigation because the licence row uses push, which other navigators do not
  // offer.
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { textTheme, scaffoldBackgroundColor } = useAppTheme();
  // Its read is separate from the reload, so isLoading says nothing about it; isKnown decides when
  // the switch can be used. The area around the switch has no disabled state of its own and relies
  // on turn ignoring calls until the state is known.
  const push = usePushSwitch();

  // In the switch box the pressable area must come before the Switch: later siblings are drawn on
  // top, so the other order would let the area cover the control and take its touches.
  const items = (
    <>
      <Heading title="Push Notifcation" />
      <View style={styles.notificationRow}>
        <TranslatedText message="Enable Notification" style={[textTheme.headline2, styles.grow]} />
        <View style={styles.switchBox}>
          {/* Presses around the switch, behind it, turn it too; the switch itself stays the
              control a keyboard or a screen reader reaches. */}
          <Pressable
            testID="push-switch-target"
            style={styles.switchTarget}
            focusable={false}
            accessible={false}
            onPress={() => push.turn(!push.isOn)}
          />
          <Switch
            testID="push-switch"
            accessibilityLabel="Enable Notification"
            value={push.isOn}
            disabled={!push.isKnown}
            onValueChange={push.turn}
            thumbColor={push.isOn ? switchColours.onThumb : switchColours.offThumb}
            trackColor={{ true: switchColours.onTrack, false: switchColours.offTrack }}
            {...browserOnThumb}
          />
        </View>
      </View>
      <Heading title="Acknowledgements" />
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Licenceinfo')}>
        <TranslatedText
          message="Open Source licences"
          style={[textTheme.headline2, styles.padded]}
        />
      </Pressable>
      <Heading title="App Version" />
      <Text testID="app-version" style={[textTheme.headline2, styles.padded]}>
        {appVersion()}
      </Text>
      <View style={styles.shareRow}>
        <ShareButtonWidget />
      </View>
    </>
  );

  // The app bar and the refresh belong to the frame, outside the loading effect, so isLoading
  // affects only the items.
  return (
    <InnerPageFrame
      appBar={<CustomAppBarWidget appBarTitle="Setting" shareText="" shareSubject="" />}
      onRefresh={reload}
      connectivity={connectivity}
      backgroundColor={scaffoldBackgroundColor}
      contentContainerStyle={styles.list}
    >
      <ShimmerLoading isLoading={isLoading}>{items}</ShimmerLoading>
    </InnerPageFrame>
  );
}

/**
 * The left padding of 18 in headingText and notificationRow lines the switch's label up with the
 * headings. The switch target is positioned absolutely without offsets, so switchBox's centring
 * places it and its size adds nothing to the row's height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { paddingBottom: 25 },
  heading: { paddingVertical: 12 },
  headingText: { paddingLeft: 18, fontWeight: '500' },
  notificationRow: {
    // Above the heading that follows, which the switch's hit area reaches into.
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingVertical: 9,
  },
  switchBox: { marginLeft: 27, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  // Centred on the switch, which covers it where the switch is the larger.
  switchTarget: { position: 'absolute', width: touchTarget, height: touchTarget },
  padded: { padding: 16 },
  shareRow: { height: 100 },
});
