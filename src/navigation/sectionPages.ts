import type { ComponentType } from 'react';

import { AboutPage } from '@/modules/about/ui/AboutPage';
import { FamilyPage } from '@/modules/families/ui/FamilyPage';
import type { Section } from '@/modules/home/parseBottomNavigation';
import { NewsPage } from '@/modules/news/ui/NewsPage';
import { ResourcesPage } from '@/modules/resources/ui/ResourcesPage';
import { StaffPage } from '@/modules/staff/ui/StaffPage';

import { PlaceholderPage } from './PlaceholderPage';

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
 * The page each section's tab opens on. A page that is not built yet is the placeholder, which
 * shows the tab's label (the route's `title` param).
 */
export const sectionPages: Record<Section, ComponentType> = {
  news: NewsPage,
  student: PlaceholderPage,
  families: FamilyPage,
  staff: StaffPage,
  social: PlaceholderPage,
  about: AboutPage,
  school: PlaceholderPage,
  resource: ResourcesPage,
};
