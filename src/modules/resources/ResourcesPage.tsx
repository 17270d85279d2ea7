/*
 * Joins the resources controller to the shared section frame. The frame is given ways to create
 * the controller and its load event, and `resourcesView` turns the controller's state into the
 * kind of view to show. Loaded rows then go to the common list widget.
 */
import { AppBarWidget } from '@/modules/home/ui/AppBarWidget';
import { ResourcesBloc } from '@/modules/resources/bloc/ResourcesBloc';
import { ResourcesListEvent } from '@/modules/resources/bloc/ResourcesEvent';
import {
  ResourcesDataSucess,
  ResourcesErrorLoading,
  ResourcesInitial,
  ResourcesLoading,
  type ResourcesState,
} from '@/modules/resources/bloc/ResourcesState';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { CommonListWidget } from '@/modules/shared/ui/CommonListWidget';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';

/** What the resources page shows for each state of its controller. */
function resourcesView(state: ResourcesState): SectionView<SharedList> {
  // Only the main menu's success state becomes a list, with its rows passed on as they are.
  if (state instanceof ResourcesDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof ResourcesErrorLoading) return { kind: 'error' };
  // The initial state counts as loading, so the time before the first event is handled does not
  // look like a different view.
  if (state instanceof ResourcesLoading || state instanceof ResourcesInitial) {
    return { kind: 'loading' };
  }
  // `ResourcesSubListSucess` ends up here, since this page shows the menu and not a sub-menu.
  return { kind: 'other' };
}

/** The resources section: the school's resources menu under its banner. */
export function ResourcesPage() {
  return (
    <SectionPageFrame
      createBloc={() => new ResourcesBloc()}
      loadEvent={() => new ResourcesListEvent()}
      viewOf={resourcesView}
      statusOf={(row) => row.status}
      banner="Resources"
      topBar={(refresh) => <AppBarWidget refresh={refresh} />}
      renderList={(rows) => <CommonListWidget data={rows} sectionKey="resources" />}
    />
  );
}
