/*
 * Supplies the families-specific parts of a section page and leaves the loading, pulling and
 * hiding of rows to SectionPageFrame. The frame gets a bloc, the event that loads it and
 * familyView, which turns each state into a view; rows from a success come back through
 * renderList.
 */
import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { FamiliesEvent } from '@/modules/families/bloc/FamilyEvent';
import {
  ErrorLoading,
  FamiliesDataSucess,
  FamilyInitial,
  FamilyLoading,
  type FamilyState,
} from '@/modules/families/bloc/FamilyState';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { CommonListWidget } from '@/modules/shared/ui/CommonListWidget';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';

/** What the families page shows for each state of its controller. */
function familyView(state: FamilyState): SectionView<SharedList> {
  if (state instanceof FamiliesDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof ErrorLoading) return { kind: 'error' };
  // The initial state counts as loading, so the indicator is there before the bloc has answered
  // anything.
  if (state instanceof FamilyLoading || state instanceof FamilyInitial) return { kind: 'loading' };
  // The bloc's state type also covers results of other events, such as the calendar list.
  return { kind: 'other' };
}

/** The families section: the school's families menu under its banner. */
export function FamilyPage() {
  return (
    <SectionPageFrame
      createBloc={() => new FamilyBloc()}
      loadEvent={() => new FamiliesEvent()}
      viewOf={familyView}
      statusOf={(row) => row.status}
      banner="Family"
      topBar={(refresh) => <AppBarWidget refresh={refresh} />}
      renderList={(rows) => <CommonListWidget data={rows} sectionKey="family" />}
    />
  );
}
