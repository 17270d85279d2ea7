/*
 * Shows the delivered notifications as a list and opens the slider at the tapped one. A single
 * bloc feeds the page: the frame, the push hook and the return to the front all send their loads
 * to it, and its states come back as the view to draw. Each loaded list also leads to its total
 * being kept, once the start's check has finished or its five-second wait is over. The rows
 * themselves hold no state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import { badgeRule, preferencesBadgeStore } from '@/modules/news/badgeRule';
import { startNewsChecked } from '@/modules/news/startNewsCheck';
import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import {
  NewsErrorReceived,
  NewsLoaded,
  NewsLoading,
  type NewsState,
} from '@/modules/news/bloc/NewsState';
import { NotificationList } from '@/modules/news/model/NotificationList';
import { newsHeading } from '@/modules/news/model/newsTexts';
import { SectionStatusView } from '@/modules/shared/ui/SectionHeader';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { subscribeLifecycle } from '@/platform/lifecycle';
import { RefreshableFlatList } from '@/platform/refresh';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';
import { pictureOr } from '@/widgets/pictureOr';

import { useNewsPush } from './useNewsPush';

type Navigation = NativeStackNavigationProp<CommonStackParams>;

/**
 * Translates a bloc state into what the frame draws. A loaded list without rows is still a "list",
 * since NewsList has its own view for that; a state that is none of the three, such as one before
 * the first load, gives "other".
 */
function newsView(state: NewsState): SectionView<NotificationList> {
  if (state instanceof NewsLoaded) return { kind: 'list', rows: state.obj };
  if (state instanceof NewsErrorReceived) return { kind: 'error' };
  if (state instanceof NewsLoading) return { kind: 'loading' };
  return { kind: 'other' };
}

type RowProps = { notification: NotificationList; index: number; onPress: () => void };

/** One notification: its picture and heading, on the background of its turn. */
function NewsRow({ notification, index, onPress }: RowProps) {
  // Even indexes take the background colour and odd ones the secondary, so rows 0 and 2 look alike
  // and row 1 stands apart. Without a selected language the translation is given "", and without a
  // picture the image widget gets "" too.
  const { colorScheme, textTheme } = useAppTheme();
  const side = isPhone() ? 67.2 : 96;
  return (
    <Pressable
      testID={`news-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: index % 2 === 1 ? colorScheme.secondary : colorScheme.background },
      ]}
    >
      <CommonImageWidget iconUrl={pictureOr(notification.image) ?? ''} height={side} width={side} />
      <View style={styles.gap} />
      <View style={styles.heading}>
        <TranslationWidget
          message={newsHeading(notification)}
          toLanguage={Globals.selectedLanguage ?? ''}
          builder={(text) => (
            <Text numberOfLines={2} ellipsizeMode="tail" style={textTheme.headline4}>
              {text}
            </Text>
          )}
        />
      </View>
    </Pressable>
  );
}

function NewsList({ rows }: { rows: readonly NotificationList[] }) {
  const navigation = useNavigation<Navigation>();
  if (rows.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget isNews />
      </SectionStatusView>
    );
  }
  // The slider receives the whole list as JSON, not only the tapped row, so that currentIndex
  // points into the same order as shown here. Tapping the second row passes 1.
  const open = (index: number) =>
    navigation.push('SliderWidget', {
      items: rows.map((row) => NotificationList.toJson(row)),
      currentIndex: index,
    });
  // A row without an id falls back to its position as key, which holds only as long as the order
  // stays the same.
  return (
    <RefreshableFlatList
      testID="news-list"
      data={rows as NotificationList[]}
      keyExtractor={(row, index) => row.id ?? String(index)}
      renderItem={({ item, index }) => (
        <NewsRow notification={item} index={index} onPress={() => open(index)} />
      )}
    />
  );
}

/**
 * The news tab: the notifications the school has delivered. Opening it takes the news as read;
 * while it is open a push arriving in front reloads the list.
 */
export function NewsPage() {
  // Its opening read takes the start's list, asked for a moment before.
  const bloc = useBloc(() => new NewsBloc(undefined, 'takesAtOpening'));
  // The hook's effect depends on the bloc: another instance would take the handler down and put it
  // up again, dropping reloads still waiting.
  useNewsPush(bloc);

  // News may have come in while the app was in the background, so each return to the front loads
  // the list again. The value subscribeLifecycle returns is the effect's cleanup, which ends the
  // subscription with the page.
  useEffect(
    () =>
      subscribeLifecycle((state) => {
        if (state === 'resumed') bloc.add(new FetchNotificationList());
      }),
    [bloc],
  );

  useBlocListener(bloc, (state) => {
    if (!(state instanceof NewsLoaded)) return;
    // After the start's own check, which raises the dot for news that came since the last run.
    const total = Globals.notiCount;
    // The total was read before this wait, because Globals is shared and may change in the up to
    // five seconds until the promise resolves. Storing it sooner would move the kept total on
    // before the start's check has compared its own list with it. A failure is only logged; the
    // list stays on screen.
    startNewsChecked()
      .then(() => badgeRule(total, 'newsPage', preferencesBadgeStore))
      .catch((error: unknown) => console.warn('NewsPage: the news total could not be kept', error));
  });

  // createBloc hands over the page's own bloc instead of a new one; with a second bloc, reloads
  // from a push or a return to the front would not reach the list the frame shows.
  return (
    <SectionPageFrame
      createBloc={() => bloc}
      loadEvent={() => new FetchNotificationList()}
      viewOf={newsView}
      topBar={(refresh) => <AppBarWidget refresh={refresh} marginLeft={30} />}
      renderList={(rows) => <NewsList rows={rows} />}
    />
  );
}

/**
 * The heading's flex gives it the width left beside the picture and the gap, so a long text is cut
 * after two lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 8 },
  heading: { flex: 1, justifyContent: 'center' },
});
