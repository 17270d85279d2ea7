import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { CommonListWidget } from '@/modules/shared/ui/CommonListWidget';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import { StaffBloc } from '@/modules/staff/bloc/StaffBloc';
import { StaffPageEvent } from '@/modules/staff/bloc/StaffEvent';
import {
  StaffDataSucess,
  StaffInitial,
  StaffLoading,
  type StaffState,
} from '@/modules/staff/bloc/StaffState';

/** What the staff page shows for each state of its controller; all but these are errors. */
function staffView(state: StaffState): SectionView<SharedList> {
  if (state instanceof StaffDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof StaffLoading || state instanceof StaffInitial) return { kind: 'loading' };
  return { kind: 'error' };
}

/** The staff section: the school's staff menu under its banner. */
export function StaffPage() {
  return (
    <SectionPageFrame
      createBloc={() => new StaffBloc()}
      loadEvent={() => new StaffPageEvent()}
      viewOf={staffView}
      statusOf={(row) => row.status}
      banner="Staff"
      topBar={(refresh) => <AppBarWidget refresh={refresh} marginLeft={30} />}
      renderList={(rows) => <CommonListWidget data={rows} sectionKey="staff" />}
    />
  );
}
