/*
 * Draws the schools tab as a list of pictures and titles, where a press on a row pushes that
 * school's detail page. SectionPageFrame receives the bloc, its load event and schoolView, which
 * turns each bloc state into a view kind the frame works with; the rows then reach SchoolList
 * through renderList. Titles go through the translator only when isTranslating says so, a choice
 * read from Globals during render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import { SchoolDirectoryBloc } from '@/modules/schools/bloc/SchoolDirectoryBloc';
import { SchoolDirectoryListEvent } from '@/modules/schools/bloc/SchoolDirectoryEvent';
import {
  SchoolDirectoryDataSucess,
  SchoolDirectoryErrorLoading,
  SchoolDirectoryInitial,
  SchoolDirectoryLoading,
  type SchoolDirectoryState,
} from '@/modules/schools/bloc/SchoolDirectoryState';
import type { SchoolDirectoryList } from '@/modules/schools/model/SchoolDirectoryList';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import { SectionRowList } from '@/modules/shared/ui/SectionRowList';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { JsonObject } from '@/services/json';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { pictureOr } from '@/widgets/pictureOr';

/** True when a language other than English is chosen: titles are then translated. */
export function isTranslating(language: string | undefined): boolean {
  // An unset or empty choice counts as English, so undefined gives false while 'Spanish' gives
  // true. The match is exact: 'english' in small letters would count as another language.
  return language !== undefined && language !== '' && language !== 'English';
}

/**
 * Both branches put an empty string in place of a missing title, so a record without titleC still
 * gets its row. The language comes from Globals and not from a prop, which is why the list has to
 * name it separately.
 */
function SchoolTitle({ school }: { school: SchoolDirectoryList }) {
  const { textTheme } = useAppTheme();
  const language = Globals.selectedLanguage;
  if (!isTranslating(language)) {
    return (
      <Text style={textTheme.headline4} numberOfLines={2} ellipsizeMode="tail">
        {school.titleC ?? ''}
      </Text>
    );
  }
  return (
    <TranslationWidget
      message={school.titleC ?? ''}
      toLanguage={language ?? ''}
      builder={(text) => <Text style={textTheme.bodyText1}>{text}</Text>}
    />
  );
}

function SchoolList({ rows }: { rows: readonly SchoolDirectoryList[] }) {
  const theme = useAppTheme();
  // A press pushes the very object the row was drawn from: the cast to JsonObject satisfies the
  // compiler and converts nothing at run time.
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  // On a phone the 67.2 picture is centred in a box 72 high, which leaves 2.4 above and below;
  // elsewhere picture and box are both 96.
  const pictureSize = isPhone() ? 67.2 : 96;
  const boxHeight = isPhone() ? 72 : 96;

  // Theme and language affect how a row looks but are not in the data, so extraData carries them.
  // Row colours alternate by index: 0 and 2 take the background colour, 1 and 3 the secondary one.
  return (
    <SectionRowList
      data={rows}
      extraData={[theme, Globals.selectedLanguage]}
      renderItem={({ item: school, index }) => (
        <Pressable
          testID={`school-row-${index}`}
          accessibilityRole="button"
          onPress={() =>
            navigation.push('SchoolDetailPage', { school: school as unknown as JsonObject })
          }
          style={[
            styles.row,
            {
              backgroundColor:
                index % 2 === 0 ? theme.colorScheme.background : theme.colorScheme.secondary,
            },
          ]}
        >
          <View style={[styles.picture, { width: pictureSize, height: boxHeight }]}>
            <CommonImageWidget
              iconUrl={pictureOr(school.imageUrlC) ?? ''}
              height={pictureSize}
              width={pictureSize}
            />
          </View>
          <View style={styles.title}>
            <SchoolTitle school={school} />
          </View>
        </Pressable>
      )}
    />
  );
}

function schoolView(state: SchoolDirectoryState): SectionView<SchoolDirectoryList> {
  if (state instanceof SchoolDirectoryDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof SchoolDirectoryErrorLoading) return { kind: 'error' };
  // Initial counts as loading, so the frame has a loading view even before the load event has led
  // to another state.
  if (state instanceof SchoolDirectoryLoading || state instanceof SchoolDirectoryInitial) {
    return { kind: 'loading' };
  }
  // A state of some other class is reported as such instead of passing for loading or an error.
  return { kind: 'other' };
}

/** The schools tab: the school's campuses, each opening its own page. */
export function SchoolPage() {
  return (
    <SectionPageFrame
      createBloc={() => new SchoolDirectoryBloc()}
      loadEvent={() => new SchoolDirectoryListEvent()}
      viewOf={schoolView}
      statusOf={(school) => school.statusC}
      banner="School"
      topBar={(refresh) => <AppBarWidget refresh={refresh} marginLeft={30} />}
      renderList={(rows) => <SchoolList rows={rows} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { flex: 1, justifyContent: 'center' },
});
