/*
 * Shows the school's apps as a grid inside the shared section frame. The frame gets a bloc, a load
 * event and a function that sorts each bloc state into a list, error, loading or other view; a
 * success state comes back as the single row from which the grid is rendered. The grid derives its
 * cell size from the window and passes each tap, together with the full app list, to the tap hook.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Globals } from '@/globals/Globals';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import { SectionRowList } from '@/modules/shared/ui/SectionRowList';
import { StudentBloc } from '@/modules/students/bloc/StudentBloc';
import { StudentPageEvent } from '@/modules/students/bloc/StudentEvent';
import {
  Loading,
  StudentDataSucess,
  StudentError,
  StudentInitial,
  type StudentState,
} from '@/modules/students/bloc/StudentState';
import { studentColumns } from '@/modules/students/model/studentGrid';
import { studentTileTap } from '@/modules/students/model/studentTap';

import { StudentTile } from './StudentTile';
import { useStudentTap } from './useStudentTap';

/**
 * Serves as the gap between cells, the side padding and the bottom margin of a row; the cell width
 * formula counts on the first two being equal.
 */
const spacing = 14.4;
const pullWaitMs = 2000;
const bannerSpacing = { below: spacing, footer: 48 };

function StudentGrid({ state }: { state: StudentDataSucess }) {
  const { width, height } = useWindowDimensions();
  const perform = useStudentTap();
  // A square window counts as portrait, since the comparison is strict.
  const isLandscape = width > height;
  const columns = studentColumns(Globals.deviceType, isLandscape);
  // A row has columns - 1 gaps plus a padding on either side, so columns + 1 spacings come off the
  // width. With 3 columns on a width of 390 that is (390 - 57.6) / 3 = 110.8.
  const cellWidth = (width - spacing * (columns + 1)) / columns;
  // Cells are square in portrait and flatter in landscape: a width of 120 gives a height of 80.
  const cellHeight = cellWidth / (isLandscape ? 1.5 : 1);

  return (
    <SectionRowList
      listKey={columns}
      testID="student-grid"
      data={state.obj}
      // A new language redraws every label.
      extraData={Globals.selectedLanguage}
      numColumns={columns}
      bannerSpacing={bannerSpacing}
      columnWrapperStyle={styles.row}
      renderItem={({ item: app, index }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>
          <StudentTile
            testID={`student-app-${index}`}
            app={app}
            isLandscape={isLandscape}
            onPress={() => perform(studentTileTap(app), state.allApps)}
          />
        </View>
      )}
    />
  );
}

// The success state is the grid's one "row": the grid needs both of its lists.
function studentView(state: StudentState): SectionView<StudentDataSucess> {
  // The whole state travels as the row, because the tiles draw from obj while a tap needs allApps.
  if (state instanceof StudentDataSucess) return { kind: 'list', rows: [state] };
  if (state instanceof StudentError) return { kind: 'error' };
  if (state instanceof Loading || state instanceof StudentInitial) return { kind: 'loading' };
  return { kind: 'other' };
}

/** The students section: the school's apps as a grid of icons, with folders. */
export function StudentPage() {
  return (
    <SectionPageFrame
      createBloc={() => new StudentBloc()}
      loadEvent={() => new StudentPageEvent()}
      viewOf={studentView}
      banner="Student"
      refreshDelayMs={pullWaitMs}
      topBar={(refresh) => <AppBarWidget refresh={refresh} marginLeft={30} />}
      renderList={(rows) => <StudentGrid state={rows[0]} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing, paddingHorizontal: spacing, marginBottom: spacing },
});
