/*
 * Lists a calendar's events under an Upcoming and a Past tab and opens the tapped one in the page
 * slider. The page adds a load event to its bloc on mount, on reconnecting and on a pull, and
 * picks the view from the class of the state that comes back. A success state flows through the
 * tabs to the list, which hands the slider the shown tab's events as JSON together with the tapped
 * index. The pull also reloads the settings, which reconnecting does not.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { dateRange, dayAndMonth } from '@/modules/families/model/eventDisplay';
import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { CalendarListEvent } from '@/modules/families/bloc/FamilyEvent';
import {
  CalendarListSuccess,
  ErrorLoading,
  FamilyLoading,
} from '@/modules/families/bloc/FamilyState';
import type { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { ErrorMsgWidget } from '@/widgets/ErrorMsgWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';
import { InnerPageFrame } from '@/widgets/InnerPageFrame';
import { useOnReconnect } from '@/widgets/useOnReconnect';

import { TwoTabHeader } from './TwoTabHeader';

/**
 * The order matters: the position of a label is the tab number that EventTabs compares with 0.
 */
const tabLabels = ['Upcoming', 'Past'] as const;

/**
 * Row texts are held to one line and cut with an ellipsis, so a long translation cannot make a row
 * taller.
 */
function Translated({ text, style }: { text: string; style: object }) {
  return (
    <TranslationWidget
      message={text}
      toLanguage={Globals.selectedLanguage ?? ''}
      builder={(translated) => (
        <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
          {translated}
        </Text>
      )}
    />
  );
}

function EventRow(props: { event: CalendarEventList; index: number; onPress: () => void }) {
  const { event, index, onPress } = props;
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Rows alternate by index: 0 takes the background colour, 1 the secondary, 2 the background
  // again. The border below uses the same colour and so blends into the row.
  const colour = index % 2 === 1 ? theme.colorScheme.secondary : theme.colorScheme.background;
  const { day, month } = dayAndMonth(event);
  return (
    <Pressable
      testID={`event-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colour, borderColor: colour }]}
    >
      <View style={[styles.dayBox, { width: isPhone() ? 40 : 70 }]}>
        <Text style={theme.textTheme.headline5}>{day}</Text>
        <Translated text={month} style={theme.textTheme.bodyText1} />
      </View>
      <View style={styles.texts}>
        <Translated
          text={event.summary ?? ''}
          style={[theme.textTheme.bodyText1, { width: width * 0.7 }]}
        />
        <Translated text={dateRange(event)} style={theme.textTheme.bodyText2} />
      </View>
    </Pressable>
  );
}

function EventList({ events }: { events: CalendarEventList[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  if (events.length === 0) return <NoDataFoundErrorWidget isEvents />;
  // Navigation parameters should be plain serialisable data, so the events are turned back into
  // JSON. The records come from the same list as the rows, which keeps a row's index valid as the
  // slider's currentIndex.
  const records = events.map((event) => event.toJson());
  // An event without an id is keyed by its position. The list scrolls inside the page's own scroll
  // area, which on Android requires nestedScrollEnabled.
  return (
    <FlatList
      data={events}
      nestedScrollEnabled
      keyExtractor={(event, index) => event.id ?? String(index)}
      renderItem={({ item, index }) => (
        <EventRow
          event={item}
          index={index}
          onPress={() =>
            navigation.push('SliderWidget', {
              items: records,
              currentIndex: index,
              isEventPage: true,
            })
          }
        />
      )}
    />
  );
}

/**
 * The chosen tab lives in this component, so it returns to Upcoming whenever another state's view
 * has taken its place in between.
 */
function EventTabs({ state }: { state: CalendarListSuccess }) {
  const [tab, setTab] = useState<0 | 1>(0);
  const { height } = useWindowDimensions();
  // A list inside a scrolling page has no height limit of its own, so the box sets one from the
  // window: at a height of 800 it is 600 on a phone and 680 otherwise.
  return (
    <View>
      <TwoTabHeader labels={tabLabels} selected={tab} onSelect={setTab} />
      <View style={[styles.tabBox, { height: height * (isPhone() ? 0.75 : 0.85) }]}>
        <EventList events={tab === 0 ? state.upcomingEvents : state.pastEvents} />
      </View>
    </View>
  );
}

/**
 * The events of the tapped row's calendar in two tabs, upcoming first. The page's one pull area
 * around the whole body reloads the events and the settings record.
 */
export function EventPage({ route }: NativeStackScreenProps<CommonStackParams, 'EventPage'>) {
  // May be undefined, in which case the load falls back to the stored calendar id.
  const calendarId = route.params?.calendarId;
  const bloc = useBloc(() => new FamilyBloc());
  const state = useBlocState(bloc);
  const { reload, connectivity } = useSettingsReload({ setsNetworkError: true });
  const theme = useAppTheme();
  const { height } = useWindowDimensions();

  // The function keeps its identity until the bloc or the calendar changes. Without useCallback
  // the effect below would run after each render, and the states it brings about would cause
  // further renders and loads.
  const load = useCallback(() => bloc.add(new CalendarListEvent(calendarId)), [bloc, calendarId]);
  // The braces drop what load returns, since React accepts nothing but a cleanup function or
  // undefined from an effect.
  useEffect(() => {
    load();
  }, [load]);

  useOnReconnect(connectivity, load);

  // Both reloads start together and the returned promise settles successfully once the slower one
  // is done, so the pull is not reported as finished too early.
  const refreshPage = useCallback(() => Promise.all([load(), reload()]), [load, reload]);

  // A state outside the three classes tested here leaves the body empty while the app bar and the
  // pull area stay in place.
  const stateView = () => {
    if (state instanceof CalendarListSuccess) return <EventTabs state={state} />;
    if (state instanceof ErrorLoading) return <ErrorMsgWidget />;
    if (state instanceof FamilyLoading) {
      return (
        <View style={[styles.centre, { height: height * 0.8 }]}>
          <ActivityIndicator testID="events-loading" color={theme.colorScheme.primary} />
        </View>
      );
    }
    return null;
  };

  return (
    <InnerPageFrame
      appBar={
        <CustomAppBarWidget
          appBarTitle={route.params?.title}
          isSearch
          isShare={false}
          shareText=""
          shareSubject=""
          isCenterIcon
          marginLeft={30}
        />
      }
      onRefresh={refreshPage}
      connectivity={connectivity}
      backgroundColor={theme.scaffoldBackgroundColor}
      contentContainerStyle={styles.grow}
    >
      {stateView()}
    </InnerPageFrame>
  );
}

/**
 * The grow style lets content shorter than the screen, such as the error view, stretch over the
 * full page.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tabBox: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#9E9E9E' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 8 },
  dayBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
});
