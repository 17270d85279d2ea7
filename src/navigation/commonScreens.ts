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
  ContactPage: () => import('@/modules/families/ui/ContactPage'),
  StaffDirectory: () => import('@/modules/staff_directory/StaffDirectory'),
  SchoolDetailPage: () => import('@/modules/schools/ui/SchoolDetailPage'),
  EventPage: () => import('@/modules/families/ui/EventPage'),
  SearchPage: () => import('@/modules/home/ui/SearchPage'),
  InformationPage: () => import('@/modules/setting/InformationPage'),
  SettingPage: () => import('@/modules/setting/SettingPage'),
  AccessibilityPage: () => import('@/modules/setting/IosAccessibilityGuidePage'),
  Licenceinfo: () => import('@/modules/oss_licenses/ui/licencePages'),
  LicenceDetailPage: () => import('@/modules/oss_licenses/ui/licencePages'),
  SliderWidget: () => import('@/widgets/SliderWidget'),
};
