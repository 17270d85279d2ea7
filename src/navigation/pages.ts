import type { ComponentType } from 'react';

import { Globals } from '@/globals/Globals';
import type { Section } from '@/modules/home/parseBottomNavigation';
import type { JsonObject } from '@/services/json';

import { commonScreens } from './commonScreens';
import type { CommonRoute } from './CommonStackParams';
import { lazyPage, type PageLoader } from './lazyPage';
import { openingSection, readFirstListAhead, sectionPageNames, sectionPages } from './sectionPages';

type AnyLoader = PageLoader<string, ComponentType<object>>;

/** A route's component; `preload`, when there, fetches its code ahead of its first showing. */
export type RoutePage = ComponentType<object> & { preload?: () => Promise<unknown> };

const pageOf = (load: AnyLoader, name: string): RoutePage => lazyPage(load, name);

export const commonRoutes = Object.keys(commonScreens) as CommonRoute[];

/** The component of each common route; each fetches its page's code when first shown. */
export const commonPages = Object.fromEntries(
  commonRoutes.map((name) => [name, pageOf(commonScreens[name] as AnyLoader, name)]),
) as Record<CommonRoute, RoutePage>;

const sectionComponents = Object.fromEntries(
  (Object.keys(sectionPages) as Section[]).map((section) => [
    section,
    pageOf(sectionPages[section] as AnyLoader, sectionPageNames[section]),
  ]),
) as Record<Section, RoutePage>;

/** The component of a section's first page. */
export function sectionPage(section: Section): ComponentType<object> {
  return sectionComponents[section];
}

/** Fetches a section page's code ahead of its first showing; a failure shows when it opens. */
export function preloadSectionPage(section: Section): Promise<void> {
  const preload = sectionComponents[section].preload;
  return preload
    ? preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * Fetches the code of the page the home screen opens on, at tab `tabIndex` of the record, and
 * reads its first list ahead, as soon as the record names it. Asked again, it repeats nothing.
 */
export function preloadOpeningPage(
  record: JsonObject,
  tabIndex: number | undefined = Globals.homeIndex,
): void {
  const section = openingSection(record, tabIndex);
  if (!section) return;
  void preloadSectionPage(section);
  readFirstListAhead(section);
}
