/*
 * Shows the feed as a list and opens a slider of detail pages on the entry tapped.
 * SectionPageFrame is given the bloc, the load event and `socialView`, which turns the bloc's
 * state into the view to show. Loaded rows go to SocialList, which shows a notice for an empty
 * feed and otherwise the rows. These need the HTML chunk for their pictures, so the page starts
 * loading it on mount, beside the feed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import { SectionStatusView } from '@/modules/shared/ui/SectionHeader';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import { SocialBloc } from '@/modules/social/bloc/SocialBloc';
import { SocialPageEvent } from '@/modules/social/bloc/SocialEvent';
import {
  Loading,
  SocialDataSucess,
  SocialError,
  SocialInitial,
  type SocialState,
} from '@/modules/social/bloc/SocialState';
import {
  cleanFeedText,
  feedDateLine,
  rowPicture,
  titleText,
} from '@/modules/social/model/feedRules';
import type { Item } from '@/modules/social/model/Item';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { RefreshableFlatList } from '@/platform/refresh';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import type { HtmlChunk } from '@/widgets/loadHtmlChunk';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';
import { withHtmlChunk } from '@/widgets/withHtmlChunk';

/**
 * Only SocialDataSucess carries rows. A state of none of the tested classes gives 'other'; the
 * SocialInitial the bloc starts with is not tested for by name.
 */
function socialView(state: SocialState): SectionView<Item> {
  if (state instanceof SocialDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof SocialError) return { kind: 'error' };
  if (state instanceof Loading) return { kind: 'loading' };
  return { kind: 'other' };
}

type SocialRowProps = { item: Item; index: number; html: HtmlChunk; onPress: () => void };

/**
 * A title of one character or none is left out, as is a date that cannot be read, but the row
 * remains and can be tapped. That keeps row positions equal to positions in the feed. Odd indexes
 * take the secondary colour and even ones the background, so neighbouring rows differ. Unlike the
 * detail page, the title is drawn as plain text, cut to two lines.
 */
function SocialRow({ item, index, html, onPress }: SocialRowProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const language = Globals.selectedLanguage ?? '';
  const pictureSize = isPhone() ? 67.2 : 96;
  const title = titleText(item);
  const date = feedDateLine(item);
  const colour = { color: theme.colorScheme.primaryVariant };
  return (
    <Pressable
      testID={`social-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor:
            index % 2 === 1 ? theme.colorScheme.secondary : theme.colorScheme.background,
        },
      ]}
    >
      <CommonImageWidget
        iconUrl={rowPicture(item, html) ?? ''}
        height={pictureSize}
        width={pictureSize}
        fit="cover"
      />
      <View style={styles.texts}>
        {title !== undefined && title.length > 1 && (
          <TranslationWidget
            message={cleanFeedText(title)}
            toLanguage={language}
            builder={(text) => (
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[theme.textTheme.headline2, colour, { width: width * 0.69 }]}
              >
                {text}
              </Text>
            )}
          />
        )}
        <View style={styles.gap} />
        {date !== undefined && (
          <TranslationWidget
            message={date}
            toLanguage={language}
            builder={(text) => (
              <Text style={[theme.textTheme.subtitle1, colour, { width: width * 0.4 }]}>
                {text}
              </Text>
            )}
          />
        )}
      </View>
    </Pressable>
  );
}

function SocialRows({ items, html }: { items: readonly Item[]; html: HtmlChunk }) {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const theme = useAppTheme();
  // Converted from the full list in the same order, so a row's index is also its place in the
  // slider. Navigation parameters should be plain serialisable data, hence JSON in place of Item
  // objects; the detail page parses its record back.
  const records = items.map((item) => item.toJson());
  // The rows depend on the theme and the language as well as on `data`, so both are named in
  // `extraData`; FlatList would not otherwise count them as a change. Index keys stay unique even
  // when a feed repeats an entry.
  return (
    <RefreshableFlatList
      data={items}
      extraData={[theme, Globals.selectedLanguage]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <SocialRow
          item={item}
          index={index}
          html={html}
          onPress={() =>
            navigation.push('SliderWidget', {
              items: records,
              currentIndex: index,
              isSocialPage: true,
            })
          }
        />
      )}
    />
  );
}

// The rows' pictures come from the entries' HTML, so the rows wait for the HTML chunk.
const LoadedRows = withHtmlChunk('SocialRows', SocialRows);

/**
 * The empty case is decided before LoadedRows, so the notice does not wait for the HTML chunk.
 */
function SocialList({ items }: { items: readonly Item[] }) {
  if (items.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget />
      </SectionStatusView>
    );
  }
  return <LoadedRows items={items} />;
}

/** The social tab: the school's feed, one row per entry, each opening its detail page. */
export function SocialPage() {
  // The chunk comes beside the feed rather than after it; a failure shows where the rows would.
  useEffect(() => {
    // The catch only keeps a failed preload from becoming an unhandled promise rejection.
    LoadedRows.preload().catch(() => undefined);
  }, []);
  // The bloc and the event are passed as factories, so each call makes a new one and nothing is
  // shared between mounted pages.
  return (
    <SectionPageFrame
      createBloc={() => new SocialBloc(new SocialInitial())}
      loadEvent={() => new SocialPageEvent()}
      viewOf={socialView}
      topBar={(refresh) => <AppBarWidget refresh={refresh} marginLeft={30} />}
      renderList={(items) => <SocialList items={items} />}
    />
  );
}

/**
 * On a phone 390 wide the title takes 269.1, while the picture, the margin and the padding take
 * 67.2 + 8 + 16 = 91.2, so both fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  texts: { marginLeft: 8, flexShrink: 1 },
  gap: { height: 8 },
});
