/*
 * Checks that the import and prefetch tables agree, and that a section's first list, once read
 * ahead, is what its page's controller opens on. The tables are compared as source text, since
 * running them would not show which module a line names. The other tests stub fetch, start the
 * read with readFirstListAhead, then create the controller and call openWith before add. The
 * number of requests sent tells whether add took the list read ahead or read again. Globals are
 * shared by the tests, so they are reset before each.
 */
import fs from 'node:fs';
import path from 'node:path';

import { stubFetch } from '../../test/fetchStub';
import type { Bloc } from '@/core/bloc/Bloc';
import { Globals } from '@/globals/Globals';
import { AboutBloc } from '@/modules/about/bloc/AboutBloc';
import { AboutStaffDirectoryEvent } from '@/modules/about/bloc/AboutEvent';
import {
  AboutDataSucess,
  ErrorLoading as AboutErrorLoading,
} from '@/modules/about/bloc/AboutState';
import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { FamiliesEvent } from '@/modules/families/bloc/FamilyEvent';
import {
  ErrorLoading,
  FamiliesDataSucess,
  FamilyInitial,
  FamilyLoading,
} from '@/modules/families/bloc/FamilyState';
import type { Section } from '@/modules/home/parseBottomNavigation';
import { ResourcesBloc } from '@/modules/resources/bloc/ResourcesBloc';
import { ResourcesListEvent } from '@/modules/resources/bloc/ResourcesEvent';
import {
  ResourcesDataSucess,
  ResourcesErrorLoading,
} from '@/modules/resources/bloc/ResourcesState';
import { SchoolDirectoryBloc } from '@/modules/schools/bloc/SchoolDirectoryBloc';
import { SchoolDirectoryListEvent } from '@/modules/schools/bloc/SchoolDirectoryEvent';
import {
  SchoolDirectoryDataSucess,
  SchoolDirectoryErrorLoading,
} from '@/modules/schools/bloc/SchoolDirectoryState';
import { StaffBloc } from '@/modules/staff/bloc/StaffBloc';
import { StaffPageEvent } from '@/modules/staff/bloc/StaffEvent';
import { ErrorInStaffLoading, StaffDataSucess } from '@/modules/staff/bloc/StaffState';
import { StudentBloc } from '@/modules/students/bloc/StudentBloc';
import { StudentPageEvent } from '@/modules/students/bloc/StudentEvent';
import { StudentDataSucess, StudentError } from '@/modules/students/bloc/StudentState';

import { readFirstListAhead, sectionFirstReads, sectionPages } from './sectionPages';

// The bundler needs literal paths in both tables: each section's prefetch must name the module
// its loader imports, or the start fetches the wrong chunk.
it('fetches ahead the same module for each section as its page loader imports', () => {
  // An entry is found only on one line indented by two spaces: "  news: () =>
  // import('@/modules/news/ui/NewsPage')," gives news and its path. The example in the doc comment
  // of sectionPages.ts starts with " *" and is passed over.
  const source = fs.readFileSync(path.join(__dirname, 'sectionPages.ts'), 'utf8');
  const table = (call: string) =>
    Object.fromEntries(
      [...source.matchAll(new RegExp(`^  (\\w+): \\(\\) => ${call}\\('([^']+)'\\),$`, 'gm'))].map(
        ([, section, module]) => [section, module],
      ),
    );
  const loaders = table('import');
  // An entry the pattern misses, such as one wrapped over two lines, fails here. Without this
  // check two empty tables would count as equal.
  expect(Object.keys(loaders).sort()).toEqual(Object.keys(sectionPages).sort());
  expect(table('__prefetchImport')).toEqual(loaders);
});

/**
 * The part of a list state the tests look at; the cast to it is unchecked.
 */
type Opened = { obj: { titleC?: string }[] };
type SectionBloc = Bloc<object, unknown>;
/**
 * The controller and event are functions so that each test gets fresh ones. The state classes are
 * typed as constructors with whatever arguments, which is all instanceof needs.
 */
type SectionCase = [
  Section,
  () => SectionBloc,
  () => object,
  abstract new (...args: never[]) => unknown,
  abstract new (...args: never[]) => unknown,
];

// Each section whose first list is read ahead: its page's controller, opening event, list state
// and error state.
const sections: SectionCase[] = [
  [
    'student',
    () => new StudentBloc() as SectionBloc,
    () => new StudentPageEvent(),
    StudentDataSucess,
    StudentError,
  ],
  [
    'families',
    () => new FamilyBloc() as SectionBloc,
    () => new FamiliesEvent(),
    FamiliesDataSucess,
    ErrorLoading,
  ],
  [
    'staff',
    () => new StaffBloc() as SectionBloc,
    () => new StaffPageEvent(),
    StaffDataSucess,
    ErrorInStaffLoading,
  ],
  [
    'about',
    () => new AboutBloc() as SectionBloc,
    () => new AboutStaffDirectoryEvent(),
    AboutDataSucess,
    AboutErrorLoading,
  ],
  [
    'school',
    () => new SchoolDirectoryBloc() as SectionBloc,
    () => new SchoolDirectoryListEvent(),
    SchoolDirectoryDataSucess,
    SchoolDirectoryErrorLoading,
  ],
  [
    'resource',
    () => new ResourcesBloc() as SectionBloc,
    () => new ResourcesListEvent(),
    ResourcesDataSucess,
    ResourcesErrorLoading,
  ],
];

/**
 * A zero timer fires after the promise callbacks already queued, so a stubbed answer can pass
 * through the whole chain before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Opens a page's controller as its frame does, and gives what the opening event delivers.
async function opened(create: () => SectionBloc, event: () => object) {
  const bloc = create();
  bloc.openWith(event());
  // Taken before add, so it shows what openWith alone puts on the first frame.
  const first = bloc.state;
  bloc.add(event());
  const delivered: unknown[] = [];
  bloc.subscribe((state) => delivered.push(state));
  await settle();
  return { bloc, first, delivered };
}

describe('a section page opening on its first list read ahead', () => {
  beforeEach(() => {
    Globals.token = 'tok-1';
    // Opening the families or staff page writes this id. Left from the families case, 'cal-2'
    // would let the staff case pass without a write.
    Globals.calendar_Id = '';
  });

  // The cases below run only for the sections in the array, so a section added to
  // sectionFirstReads without a row here must fail.
  it('covers every section read ahead', () => {
    expect(sections.map(([section]) => section).sort()).toEqual(
      Object.keys(sectionFirstReads).sort(),
    );
  });

  it.each(sections)(
    '%s: begins with the rows once they are in, and reads nothing more until a reload',
    async (section, create, event, Listed) => {
      // One answer serves all the sections. The rows come in the reverse of their sort order, so
      // finding First before Second shows that the list was sorted.
      const sent = stubFetch({
        status: 200,
        body: JSON.stringify({
          records: [
            { Title__c: 'Second', Sort_Order__c: 2, Calendar_Id__c: 'cal-2' },
            { Title__c: 'First', Sort_Order__c: 1, Calendar_Id__c: 'cal-1' },
          ],
        }),
      });
      readFirstListAhead(section);
      await settle();
      const { bloc, first, delivered } = await opened(create, event);
      expect(first).toBeInstanceOf(Listed);
      expect((first as Opened).obj.map((row) => row.titleC)).toEqual(['First', 'Second']);
      expect(delivered).toHaveLength(1);
      // The same object, not an equal one: the opening event hands on the state built by openWith,
      // with no loading state between.
      expect(delivered[0]).toBe(first);
      expect(sent).toHaveLength(1);

      // The list read ahead serves one opening. The same event added again is a reload and sends
      // the second request.
      bloc.add(event());
      await settle();
      expect(bloc.state).toBeInstanceOf(Listed);
      expect(sent).toHaveLength(2);
      bloc.close();
    },
  );

  // The row received first has sort order 2 and 'cal-2', while the sorted list would begin with
  // 'cal-1'. The expected id therefore tells the two orders apart.
  it.each([
    ['families', 'cal-2'],
    ['staff', 'cal-2'],
  ])('%s: still picks the calendar from the rows in the order received', async (section, id) => {
    stubFetch({
      status: 200,
      body: JSON.stringify({
        records: [
          { Sort_Order__c: 2, Calendar_Id__c: 'cal-2' },
          { Sort_Order__c: 1, Calendar_Id__c: 'cal-1' },
        ],
      }),
    });
    readFirstListAhead(section as Section);
    await settle();
    const [, create, event] = sections.find(([name]) => name === section)!;
    (await opened(create, event)).bloc.close();
    expect(Globals.calendar_Id).toBe(id);
  });

  // The read can fail at three points: the status, the connection, and a good status whose records
  // are not a list.
  const failures: [string, Parameters<typeof stubFetch>[0]][] = [
    ['a failed read', { status: 500, body: '"Server down"' }],
    ['no connection', new TypeError('Failed to fetch')],
    ['an answer without records', { status: 200, body: '{"records":3}' }],
  ];

  // Six sections by three failures make 18 cases. The section and failure names come first to fill
  // the title, and the whole row follows for the test to take apart.
  it.each(
    sections.flatMap((row) =>
      failures.map(([name, answer]) => [row[0], name, answer, row] as const),
    ),
  )('%s: %s, read ahead, gives the error a read would give', async (_name, _case, answer, row) => {
    const [section, create, event, , Failed] = row;
    const sent = stubFetch(answer);
    readFirstListAhead(section);
    await settle();
    const { bloc, first, delivered } = await opened(create, event);
    expect(first).toBeInstanceOf(Failed);
    // One state only: the failure read ahead is delivered as it is, with no loading state and no
    // second try.
    expect(delivered).toEqual([first]);
    expect(sent).toHaveLength(1);
    bloc.close();

    // This controller skips openWith and goes straight to add, as a plain read does, to give the
    // error to compare with.
    const read = create();
    read.add(event());
    await settle();
    expect(read.state).toBeInstanceOf(Failed);
    // Compared as text, because the two errors come from separate reads.
    expect(String((read.state as { err: unknown }).err)).toBe(
      String((first as { err: unknown }).err),
    );
    read.close();
  });

  it('waits for a first list still on its way rather than reading it again', async () => {
    const sent = stubFetch({
      status: 200,
      body: JSON.stringify({ records: [{ Title__c: 'Fair' }] }),
    });
    // No settle follows, so the answer is still pending when the page opens and openWith has no
    // list to show: the state stays initial.
    readFirstListAhead('families');
    const bloc = new FamilyBloc();
    bloc.openWith(new FamiliesEvent());
    expect(bloc.state).toBeInstanceOf(FamilyInitial);
    const delivered: unknown[] = [];
    bloc.subscribe((state) => delivered.push(state));
    bloc.add(new FamiliesEvent());
    await settle();
    // The page shows loading while it waits, then the rows; the single request shows that add
    // joined the read under way.
    expect(delivered.map((state) => state?.constructor)).toEqual([
      FamilyLoading,
      FamiliesDataSucess,
    ]);
    expect(sent).toHaveLength(1);
    bloc.close();
  });
});
