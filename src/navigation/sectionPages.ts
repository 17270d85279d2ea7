import type { ComponentType } from 'react';

import { aboutListStatement } from '@/modules/about/bloc/aboutListStatement';
import { familyListStatement } from '@/modules/families/bloc/familyListStatement';
import {
  openingTab,
  parseBottomNavigation,
  type Section,
} from '@/modules/home/parseBottomNavigation';
import { resourcesListStatement } from '@/modules/resources/bloc/resourcesListStatement';
import { schoolListStatement } from '@/modules/schools/bloc/schoolListStatement';
import { staffListStatement } from '@/modules/staff/bloc/staffListStatement';
import { studentListStatement } from '@/modules/students/bloc/studentListStatement';
import { DbServices } from '@/services/DbServices';
import type { JsonObject } from '@/services/json';
import { queryPath } from '@/services/soql';

import type { PageLoader } from './lazyPage';

/** The route name of each section's first page in its tab's stack. */
export const sectionPageNames = {
  news: 'NewsPage',
  student: 'StudentPage',
  families: 'FamilyPage',
  staff: 'StaffPage',
  social: 'SocialPage',
  about: 'AboutPage',
  school: 'SchoolPage',
  resource: 'ResourcesPage',
} as const satisfies Record<Section, string>;

export type SectionPageName = (typeof sectionPageNames)[Section];

/**
 * The page each section's tab opens on, each its own chunk loaded on first use. An entry is the
 * section and the module that exports the page under its route name above, one line,
 *   news: () => import('@/modules/news/ui/NewsPage'),
 */
export const sectionPages: {
  [S in Section]: PageLoader<(typeof sectionPageNames)[S], ComponentType<never>>;
} = {
  news: () => import('@/modules/news/ui/NewsPage'),
  student: () => import('@/modules/students/ui/StudentPage'),
  families: () => import('@/modules/families/ui/FamilyPage'),
  staff: () => import('@/modules/staff/ui/StaffPage'),
  social: () => import('@/modules/social/ui/SocialPage'),
  about: () => import('@/modules/about/ui/AboutPage'),
  school: () => import('@/modules/schools/ui/SchoolPage'),
  resource: () => import('@/modules/resources/ResourcesPage'),
};

/**
 * Fetches a section page's code without running it, so the start can ask for it before the rest
 * of the app has loaded. Each line names the same module as the section's line above.
 */
export const sectionPrefetches: Record<Section, () => void> = {
  news: () => __prefetchImport('@/modules/news/ui/NewsPage'),
  student: () => __prefetchImport('@/modules/students/ui/StudentPage'),
  families: () => __prefetchImport('@/modules/families/ui/FamilyPage'),
  staff: () => __prefetchImport('@/modules/staff/ui/StaffPage'),
  social: () => __prefetchImport('@/modules/social/ui/SocialPage'),
  about: () => __prefetchImport('@/modules/about/ui/AboutPage'),
  school: () => __prefetchImport('@/modules/schools/ui/SchoolPage'),
  resource: () => __prefetchImport('@/modules/resources/ResourcesPage'),
};

/**
 * The back-end statement a section's first page opens with, where it reads the back end: the
 * start reads it ahead beside the page's code.
 */
export const sectionFirstReads: Partial<Record<Section, () => string>> = {
  student: studentListStatement,
  families: familyListStatement,
  staff: staffListStatement,
  about: aboutListStatement,
  school: schoolListStatement,
  resource: resourcesListStatement,
};

/** The section of the tab the home screen opens on, at tab `tabIndex` of the settings record. */
export function openingSection(
  record: JsonObject,
  tabIndex: number | undefined,
): Section | undefined {
  const field = record.Bottom_Navigation__c;
  const { tabs } = parseBottomNavigation(typeof field === 'string' ? field : undefined);
  return openingTab(tabs, tabIndex)?.section;
}

/** Reads the first list of a section's page ahead, where it reads the back end. */
export function readFirstListAhead(section: Section): void {
  const statement = sectionFirstReads[section];
  if (statement) void new DbServices().readAhead(queryPath(statement())).catch(() => undefined);
}
