/*
 * Maps a section key to the three things needed to load child rows: a factory for the section's
 * bloc, a builder for the event that carries the parent id, and a translation of the bloc's states
 * into a view. The map is built once when the module loads, but a bloc is constructed only when
 * create is called. The parts of one source belong together: viewOf recognises only the state
 * classes it was given.
 */
import type { Bloc } from '@/core/bloc/Bloc';
import { AboutBloc } from '@/modules/about/bloc/AboutBloc';
import { AboutSublistEvent } from '@/modules/about/bloc/AboutEvent';
import { AboutInitial, AboutLoading, AboutSublistSucess } from '@/modules/about/bloc/AboutState';
import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { FamiliesSublistEvent } from '@/modules/families/bloc/FamilyEvent';
import {
  FamiliesSublistSucess,
  FamilyInitial,
  FamilyLoading,
} from '@/modules/families/bloc/FamilyState';
import { ResourcesBloc } from '@/modules/resources/bloc/ResourcesBloc';
import { ResourcesSublistEvent } from '@/modules/resources/bloc/ResourcesEvent';
import {
  ResourcesInitial,
  ResourcesLoading,
  ResourcesSubListSucess,
} from '@/modules/resources/bloc/ResourcesState';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { StaffBloc } from '@/modules/staff/bloc/StaffBloc';
import { StaffSubListEvent } from '@/modules/staff/bloc/StaffEvent';
import { StaffInitial, StaffLoading, StaffSubListSucess } from '@/modules/staff/bloc/StaffState';

/** What the sub-menu page shows for a state: the child rows, a spinner, or an empty body. */
export type SubMenuView =
  { kind: 'rows'; rows: readonly SharedList[] } | { kind: 'loading' } | { kind: 'empty' };

/** The controller a sub-menu page loads its child rows through. */
export type SubMenuSource = {
  /**
   * Each call gives a new bloc, so the caller must keep the instance it adds the event to.
   */
  create: () => Bloc<object, unknown>;
  event: (parentId: string) => object;
  /**
   * Takes unknown because the sections have separate state classes; the instanceof checks do the
   * narrowing.
   */
  viewOf: (state: unknown) => SubMenuView;
};

/**
 * Parameters typed never[] let a class with any constructor signature fit; it serves only as the
 * right side of instanceof.
 */
type StateClass = abstract new (...args: never[]) => unknown;
/**
 * Requiring obj on the instance lets viewOf read the rows without a cast.
 */
type SuccessClass = abstract new (...args: never[]) => { obj: SharedList[] };

function source(
  create: () => Bloc<object, unknown>,
  event: (parentId: string) => object,
  Success: SuccessClass,
  waiting: readonly StateClass[],
): SubMenuSource {
  return {
    create,
    event,
    viewOf: (state) => {
      // A success with no children still gives kind "rows" with an empty list, not "empty".
      if (state instanceof Success) return { kind: 'rows', rows: state.obj };
      // The initial state is in each waiting list below, so a bloc that has not handled its event
      // yet shows as loading. A state matching neither test falls through to "empty".
      if (waiting.some((Waiting) => state instanceof Waiting)) return { kind: 'loading' };
      return { kind: 'empty' };
    },
  };
}

// By section key; any other key, "" included, has no source.
const sources = new Map<string, SubMenuSource>([
  [
    'family',
    source(
      () => new FamilyBloc() as Bloc<object, unknown>,
      (id) => new FamiliesSublistEvent(id),
      FamiliesSublistSucess,
      [FamilyLoading, FamilyInitial],
    ),
  ],
  [
    'staff',
    source(
      () => new StaffBloc() as Bloc<object, unknown>,
      (id) => new StaffSubListEvent(id),
      StaffSubListSucess,
      [StaffLoading, StaffInitial],
    ),
  ],
  [
    'resources',
    source(
      () => new ResourcesBloc() as Bloc<object, unknown>,
      (id) => new ResourcesSublistEvent(id),
      ResourcesSubListSucess,
      [ResourcesLoading, ResourcesInitial],
    ),
  ],
  [
    'about',
    source(
      () => new AboutBloc() as Bloc<object, unknown>,
      (id) => new AboutSublistEvent(id),
      AboutSublistSucess,
      [AboutLoading, AboutInitial],
    ),
  ],
]);

/** The controller of a section key, compared exactly. */
export function subMenuSource(sectionKey: string): SubMenuSource | undefined {
  // A Map has no inherited keys, so "constructor" gives undefined, and so does "Staff" with a
  // capital.
  return sources.get(sectionKey);
}
