import type { ComponentType } from 'react';

import { aboutListStatement } from '@/modules/about/bloc/aboutListStatement';
import { familyListStatement } from '@/modules/families/bloc/familyListStatement';
import type { Section } from '@/modules/home/parseBottomNavigation';
import { resourcesListStatement } from '@/modules/resources/bloc/resourcesListStatement';
import { schoolListStatement } from '@/modules/schools/bloc/schoolListStatement';
import { staffListStatement } from '@/modules/staff/bloc/staffListStatement';
import { studentListStatement } from '@/modules/students/bloc/studentListStatement';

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
