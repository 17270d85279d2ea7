import type { Recent } from '@/modules/home/models/Recent';
import type { SearchList } from '@/modules/home/models/SearchList';
import type { SharedList } from '@/modules/shared/model/SharedList';
import type { CommonRoute, CommonStackParams } from '@/navigation/CommonStackParams';
import { handOffUri } from '@/services/handOff';
import type { JsonObject } from '@/services/json';
import { htmlLinkTarget } from '@/widgets/htmlLinkTarget';

/** Where a row was tapped: the section list, a sub-menu page, the search page, the About list. */
export type DispatchVariant = 'sectionList' | 'subMenu' | 'search' | 'about';

/** What the dispatch reads of a tapped row, whichever record it came from. */
export type DispatchItem = {
  typeC?: string;
  titleC?: string;
  /** `URL__c`. */
  url?: string;
  rtfHTMLC?: string;
  pdfURL?: string;
  calendarId?: string;
  id?: string;
  name?: string;
  /** Search hits of student apps only. */
  deepLink?: string;
  appURLC?: string;
  /** The record itself, field by field, for the pages that take it whole. */
  record: JsonObject;
};

export type NavigateAction = {
  [R in CommonRoute]: { kind: 'navigate'; route: R; params: CommonStackParams[R] };
}[CommonRoute];

export type DispatchAction =
  | NavigateAction
  | { kind: 'external'; url: string }
  | { kind: 'notice'; text: string }
  | { kind: 'none' };

export type DispatchContext = {
  variant: DispatchVariant;
  /** The section list's key; the sub-menu page opened from it loads that section's rows. */
  sectionKey?: string;
};

const none: DispatchAction = { kind: 'none' };
const notice = (text: string): DispatchAction => ({ kind: 'notice', text });
const navigate = <R extends CommonRoute>(route: R, params: CommonStackParams[R]) =>
  ({ kind: 'navigate', route, params }) as NavigateAction;

// Pages that need a title show what the row itself shows for a missing one.
const titleOf = (item: DispatchItem) => item.titleC ?? 'No title';

// Addresses of scheme exactly "http" go to the external browser, mail and phone links to their
// handler once cleaned, all others to the in-app page.
function linkAction(url: string, appBarTitle: string): DispatchAction {
  const target = htmlLinkTarget(url);
  if (target === 'handOff') {
    const uri = handOffUri(url);
    return uri ? { kind: 'external', url: uri } : notice('No link available');
  }
  return target === 'externalBrowser'
    ? { kind: 'external', url }
    : navigate('InAppUrlLauncer', { url, appBarTitle });
}

/** The section a search hit of kind "Sub-Menu" belongs to, from parts found anywhere in its name. */
export function searchSubMenuKey(name: string | undefined): string {
  const text = name ?? '';
  if (text.includes('FAN')) return 'family';
  if (text.includes('SA')) return 'staff';
  if (text.includes('ABT')) return 'about';
  if (text.includes('RES')) return 'resources';
  return '';
}

type Rule = {
  types: readonly string[];
  variants: readonly DispatchVariant[];
  open: (item: DispatchItem, context: DispatchContext) => DispatchAction;
};

const all: readonly DispatchVariant[] = ['sectionList', 'subMenu', 'search', 'about'];

const openHtml: Rule['open'] = (item) =>
  item.rtfHTMLC === undefined
    ? notice('No data available')
    : navigate('AboutusPage', { htmlText: item.rtfHTMLC, appBarTitle: item.titleC });

// The kinds in the order they are tested; a variant skips the rules it is not listed in. The
// search tests its deep-link rule between the leading rules and the others.
const leadingRules: readonly Rule[] = [
  {
    types: ['Contact'],
    variants: ['sectionList', 'search'],
    open: (item, { variant }) =>
      variant === 'search' && item.titleC === undefined
        ? notice('No link available')
        : navigate('ContactPage', { title: titleOf(item) }),
  },
  {
    types: ['Form'],
    variants: ['sectionList', 'search'],
    open: (item) => navigate('StaffDirectory', { title: titleOf(item) }),
  },
  {
    types: ['SchoolDirectoryApp'],
    variants: ['search'],
    open: (item) => navigate('SchoolDetailPage', { school: item.record }),
  },
  {
    types: ['Staff_Directory'],
    variants: ['search', 'about'],
    open: (item) => navigate('StaffDirectory', { title: titleOf(item), aboutId: item.id }),
  },
];

const kindRules: readonly Rule[] = [
  {
    types: ['URL'],
    variants: all,
    open: (item, { variant }) =>
      item.url === undefined
        ? notice('No link available')
        : linkAction(item.url, variant === 'search' ? (item.titleC ?? '') : titleOf(item)),
  },
  { types: ['RFT_HTML'], variants: ['sectionList', 'subMenu', 'search'], open: openHtml },
  { types: ['RTF_HTML'], variants: ['about'], open: openHtml },
  { types: ['HTML/RTF', 'RTF/HTML'], variants: all, open: openHtml },
  {
    types: ['Embed iFrame'],
    variants: ['sectionList', 'subMenu', 'about'],
    open: (item) =>
      item.rtfHTMLC === undefined
        ? notice('No data available')
        : navigate('InAppUrlLauncer', {
            url: item.rtfHTMLC,
            appBarTitle: titleOf(item),
            isIframe: true,
          }),
  },
  {
    types: ['PDF URL', 'PDF'],
    variants: all,
    open: (item) =>
      item.pdfURL === undefined
        ? notice('No pdf available')
        : navigate('CommonPdfViewerPage', { url: item.pdfURL, appBarTitle: item.titleC }),
  },
  {
    types: ['Calendar/Events'],
    variants: ['sectionList', 'search'],
    open: (item) =>
      item.calendarId === undefined || item.calendarId === ''
        ? notice('No calendar/events available')
        : navigate('EventPage', { title: item.titleC, calendarId: item.calendarId }),
  },
  {
    types: ['Sub-Menu'],
    variants: ['sectionList', 'search', 'about'],
    open: (item, { variant, sectionKey }) =>
      navigate('SubListPage', {
        record: item.record,
        sectionKey:
          variant === 'about'
            ? 'about'
            : variant === 'search'
              ? searchSubMenuKey(item.name)
              : (sectionKey ?? ''),
        title: titleOf(item),
      }),
  },
];

// Student apps found by the search open their app address whatever their kind.
function deepLinkAction(item: DispatchItem): DispatchAction {
  if (item.appURLC === undefined) return notice('No link available');
  return item.deepLink === 'NO'
    ? navigate('InAppUrlLauncer', { url: item.appURLC, appBarTitle: item.titleC ?? '' })
    : { kind: 'external', url: item.appURLC };
}

function lastLine(variant: DispatchVariant): DispatchAction {
  if (variant === 'subMenu') return none;
  return notice(variant === 'search' ? 'No data available for this record' : 'No data available');
}

function match(
  rules: readonly Rule[],
  item: DispatchItem,
  context: DispatchContext,
): DispatchAction | undefined {
  const rule = rules.find(
    ({ types, variants }) =>
      variants.includes(context.variant) && item.typeC !== undefined && types.includes(item.typeC),
  );
  return rule?.open(item, context);
}

/** What a tap on the row opens, by its kind, in the place it was tapped. */
export function dispatchItem(item: DispatchItem, context: DispatchContext): DispatchAction {
  const leading = match(leadingRules, item, context);
  if (leading) return leading;
  if (context.variant === 'search' && item.deepLink !== undefined) return deepLinkAction(item);
  return match(kindRules, item, context) ?? lastLine(context.variant);
}

// The record's own fields that hold a value, for the pages that take a record whole.
function recordFields(record: object): JsonObject {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as JsonObject;
}

/** A row of a section list, a sub-menu or the About list. */
export function itemOfSharedList(row: SharedList): DispatchItem {
  return {
    typeC: row.typeC,
    titleC: row.titleC,
    url: row.appUrlC,
    rtfHTMLC: row.rtfHTMLC,
    pdfURL: row.pdfURL,
    calendarId: row.calendarId,
    id: row.id,
    name: row.name,
    record: recordFields(row),
  };
}

/** A search hit or a recent entry; both carry the same field names. */
export function itemOfSearchRecord(hit: SearchList | Recent): DispatchItem {
  return {
    typeC: hit.typeC,
    titleC: hit.titleC,
    url: hit.urlC,
    rtfHTMLC: hit.rtfHTMLC,
    pdfURL: hit.pdfURL,
    calendarId: hit.calendarId,
    id: hit.id,
    name: hit.name,
    deepLink: hit.deepLink,
    appURLC: hit.appURLC,
    record: recordFields(hit),
  };
}
