/*
 * Maps each route name to the params its page takes. The loader table in commonScreens is typed
 * over these keys, so a route added here does not compile until it has a loader there, and the
 * tabs' stacks then register it from that table.
 */
import type { JsonObject } from '@/services/json';

import type { SliderFlags } from './sliderPages';

/** The pages any tab's stack can push; params are plain JSON so a web reload can restore them. */
export type CommonStackParams = {
  InAppUrlLauncer: { url: string; appBarTitle: string; isIframe?: boolean };
  SoicalPageWebview: { link: string };
  CommonPdfViewerPage: { url?: string; appBarTitle?: string };
  AboutusPage: { htmlText: string; appBarTitle?: string };
  SubListPage: { record: JsonObject; sectionKey: string; title?: string };
  ContactPage: { title?: string };
  StaffDirectory: { title?: string; aboutId?: string };
  SchoolDetailPage: { school: JsonObject };
  EventPage: { title?: string; calendarId?: string };
  SearchPage: undefined;
  InformationPage: undefined;
  SettingPage: undefined;
  AccessibilityPage: undefined;
  Licenceinfo: undefined;
  LicenceDetailPage: { index: number };
  /**
   * With no flag set to true, the slider shows its items as news pages.
   */
  SliderWidget: { items: JsonObject[]; currentIndex: number } & SliderFlags;
};

export type CommonRoute = keyof CommonStackParams;
