import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CommonRoute, CommonStackParams } from './CommonStackParams';
import type { PageLoader } from './lazyPage';

/** A page of the route `R`: it reads its params through its route, or takes none. */
export type CommonScreen<R extends CommonRoute> =
  ComponentType<NativeStackScreenProps<CommonStackParams, R>> | ComponentType<object>;

/**
 * The page behind each route that every tab's stack can push. Each page loads on first use: an
 * entry is the route and the module that exports the page under the route's name, one line,
 *   SubListPage: () => import('@/modules/families/ui/SubListPage'),
 */
export const commonScreens: { [R in CommonRoute]: PageLoader<R, CommonScreen<R>> } = {
  InAppUrlLauncer: () => import('@/widgets/InAppUrlLauncer'),
  SoicalPageWebview: () => import('@/widgets/SoicalPageWebview'),
  CommonPdfViewerPage: () => import('@/widgets/CommonPdfViewerPage'),
  AboutusPage: () => import('@/widgets/AboutusPage'),
  SubListPage: () => import('@/modules/shared/ui/SubListPage'),
  ContactPage: () => import('@/modules/contact/ui/ContactPage'),
  StaffDirectory: () => import('@/modules/staffDirectory/ui/StaffDirectory'),
  SchoolDetailPage: () => import('@/modules/schools/ui/SchoolDetailPage'),
  EventPage: () => import('@/modules/calendar/ui/EventPage'),
  SearchPage: () => import('@/modules/home/ui/SearchPage'),
  InformationPage: () => import('@/modules/information/ui/InformationPage'),
  SettingPage: () => import('@/modules/settings/ui/SettingPage'),
  AccessibilityPage: () => import('@/modules/accessibility/ui/IosAccessibilityGuidePage'),
  Licenceinfo: () => import('@/modules/licences/ui/licencePages'),
  LicenceDetailPage: () => import('@/modules/licences/ui/licencePages'),
  SliderWidget: () => import('@/widgets/SliderWidget'),
};
