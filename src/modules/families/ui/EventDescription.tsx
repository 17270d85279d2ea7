/*
 * Shows one calendar event rebuilt from the plain JSON record that the page slider passes in. The
 * record is parsed when the component mounts, and one that cannot be parsed renders nothing.
 * Summary, date range and description go through the translator, while the link, when there is
 * one, serves both the tappable text and the share button. Adding to the calendar converts the
 * parsed event again with buildEvent and reports failures to the console alone. A pull reloads the
 * settings, not the event.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Globals } from '@/globals/Globals';
import { buildEvent } from '@/modules/families/model/buildEvent';
import { dateRange } from '@/modules/families/model/eventDisplay';
import { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { SliderPageProps } from '@/navigation/sliderPages';
import { deviceCalendar } from '@/platform/calendar';
import { PullToRefresh, RefreshableScrollView } from '@/platform/refresh';
import type { JsonObject } from '@/services/json';
import { Utility } from '@/services/Utility';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { Glyph } from '@/widgets/Glyph';
import { raisedButtonProps } from '@/widgets/raisedButtonProps';
import { SharePopUp } from '@/widgets/SharePopUp';
import ToolkitIcon from '@/widgets/ToolkitIcon';

const shareGlyph = 0xe817;

// A restored web address may carry a record that does not read as an event.
function eventOf(record: JsonObject): CalendarEventList | undefined {
  // The parse runs during the component's first render, so an uncaught throw here would unmount
  // the screen up to the nearest error boundary instead of leaving one blank slide.
  try {
    return CalendarEventList.fromJson(record);
  } catch (error) {
    console.warn('EventDescription: not an event', error);
    return undefined;
  }
}

/**
 * The style is typed as a plain object so that a single theme style and an array of styles both
 * fit.
 */
function Translated({ text, style }: { text: string; style: object }) {
  return (
    <TranslationWidget
      message={text}
      toLanguage={Globals.selectedLanguage ?? ''}
      builder={(translated) => <Text style={style}>{translated}</Text>}
    />
  );
}

function addToCalendar(event: CalendarEventList): void {
  // Two handlers are needed: buildEvent throws synchronously, before there is a promise, and lands
  // in the outer catch, while a refusal by the device calendar arrives later as a rejection that
  // the outer catch cannot see.
  try {
    deviceCalendar.addEvent(buildEvent(event)).catch((error: unknown) => {
      console.warn('EventDescription: the calendar refused the event', error);
    });
  } catch (error) {
    console.warn('EventDescription: the event has no start to add', error);
  }
}

/** One calendar event in the page slider: its dates, text and link, share and add to calendar. */
export function EventDescription({ record }: SliderPageProps) {
  // The initializer runs on mount and not on later renders, so a theme change or settings reload
  // keeps the same event object. A changed record prop is not picked up until the component is
  // mounted anew.
  const [event] = useState(() => eventOf(record));
  const { reload } = useSettingsReload();
  const theme = useAppTheme();
  const shareAnchor = useRef<View>(null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (event === undefined) return null;
  // Held in a constant so that the undefined checks below still narrow its type inside the press
  // callbacks, which a property read on event would not allow.
  const link = event.htmlLink;
  const iconColor = theme.colorScheme.background;
  const buttonProps = raisedButtonProps(theme);

  // A missing summary or description becomes an empty text and keeps its place between the
  // spacers, whereas a missing link removes both the link and the share button.
  return (
    <PullToRefresh onRefresh={reload}>
      <RefreshableScrollView testID="event-detail" contentContainerStyle={styles.column}>
        <View style={{ height: 8 }} />
        <Translated
          text={event.summary ?? ''}
          style={[theme.textTheme.headline2, styles.centred]}
        />
        <View style={{ height: 4 }} />
        <View style={styles.line} />
        <View style={{ height: 8 }} />
        <Translated text={dateRange(event)} style={theme.textTheme.subtitle1} />
        <View style={{ height: 8 }} />
        <Translated
          text={event.description ?? ''}
          style={[theme.textTheme.subtitle1, styles.centred]}
        />
        <View style={{ height: 8 }} />
        {link !== undefined && (
          <Pressable
            accessibilityRole="link"
            onPress={() => void Utility.launchUrlOnExternalBrowser(link)}
          >
            <Text testID="event-link" style={[theme.textTheme.headline4, styles.underlined]}>
              {link}
            </Text>
          </Pressable>
        )}
        <View style={{ height: 8 }} />
        <View style={styles.buttons}>
          {link !== undefined && (
            <View ref={shareAnchor}>
              <Button
                {...buttonProps}
                testID="event-share"
                accessibilityLabel="Share"
                style={[buttonProps.style, styles.button]}
                onPress={() =>
                  SharePopUp.callFunction(shareAnchor.current, link, event.summary ?? '')
                }
              >
                <Glyph codePoint={shareGlyph} size={20} color={iconColor} />
              </Button>
            </View>
          )}
          <View style={{ width: 8 }} />
          <Button
            {...buttonProps}
            testID="event-add-to-calendar"
            accessibilityLabel="Add to calendar"
            style={[buttonProps.style, styles.button]}
            onPress={() => addToCalendar(event)}
          >
            <ToolkitIcon name="calendar-outline" size={20} color={iconColor} />
          </Button>
        </View>
        <View style={{ height: 30 }} />
      </RefreshableScrollView>
    </PullToRefresh>
  );
}

/**
 * The button style is placed after the shared raised button style in its array, so its width and
 * height win wherever both set them.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  line: { height: 0.5, backgroundColor: '#6c75a4' },
  underlined: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 95, height: 38, minWidth: 95, justifyContent: 'center' },
});
