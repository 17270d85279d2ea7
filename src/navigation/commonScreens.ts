import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SubListPage } from '@/modules/shared/ui/SubListPage';
import { StaffDirectory } from '@/modules/staffDirectory/ui/StaffDirectory';
import { AboutusPage } from '@/widgets/AboutusPage';
import { CommonPdfViewerPage } from '@/widgets/CommonPdfViewerPage';
import { InAppUrlLauncer } from '@/widgets/InAppUrlLauncer';
import { SliderWidget } from '@/widgets/SliderWidget';
import { SoicalPageWebview } from '@/widgets/SoicalPageWebview';

import type { CommonRoute, CommonStackParams } from './CommonStackParams';
import { PlaceholderPage } from './PlaceholderPage';

/** A page of the route `R`: it reads its params through its route, or takes none. */
export type CommonScreen<R extends CommonRoute> =
  ComponentType<NativeStackScreenProps<CommonStackParams, R>> | ComponentType<object>;

/** The page behind each route that every tab's stack can push. */
export const commonScreens: { [R in CommonRoute]: CommonScreen<R> } = {
  InAppUrlLauncer,
  SoicalPageWebview,
  CommonPdfViewerPage,
  AboutusPage,
  SubListPage,
  ContactPage: PlaceholderPage,
  StaffDirectory,
  SchoolDetailPage: PlaceholderPage,
  EventPage: PlaceholderPage,
  SearchPage: PlaceholderPage,
  InformationPage: PlaceholderPage,
  SettingPage: PlaceholderPage,
  AccessibilityPage: PlaceholderPage,
  SliderWidget,
};
