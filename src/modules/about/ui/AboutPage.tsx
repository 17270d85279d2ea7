import { AboutBloc } from '@/modules/about/bloc/AboutBloc';
import { AboutStaffDirectoryEvent } from '@/modules/about/bloc/AboutEvent';
import {
  AboutDataSucess,
  AboutInitial,
  AboutLoading,
  ErrorLoading,
  type AboutState,
} from '@/modules/about/bloc/AboutState';
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';

import { AboutList } from './AboutList';

/** What the About page shows for each state of its controller. */
function aboutView(state: AboutState): SectionView<SharedList> {
  if (state instanceof AboutDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof ErrorLoading) return { kind: 'error' };
  if (state instanceof AboutLoading || state instanceof AboutInitial) return { kind: 'loading' };
  return { kind: 'other' };
}

/** The About section: the school's About menu under its banner, in rows of its own. */
export function AboutPage() {
  return (
    <SectionPageFrame
      createBloc={() => new AboutBloc()}
      loadEvent={() => new AboutStaffDirectoryEvent()}
      viewOf={aboutView}
      statusOf={(row) => row.status}
      banner="About"
      topBar={(refresh) => <AppBarWidget refresh={refresh} />}
      renderList={(rows) => <AboutList data={rows} />}
    />
  );
}
