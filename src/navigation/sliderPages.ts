import type { ComponentType } from 'react';

import { EventDescription } from '@/modules/families/ui/EventDescription';
import { Newdescription } from '@/modules/news/ui/Newdescription';
import { SocialDescription } from '@/modules/social/ui/SocialDescription';
import { AboutSDDetailPage } from '@/modules/staff_directory/AboutSDDetailPage';
import type { JsonObject } from '@/services/json';

/** What the slider shows one page of: one entry of the tapped list, as its JSON record. */
export type SliderPageProps = { record: JsonObject };

export type SliderPageKind = 'social' | 'aboutSD' | 'event' | 'news';

export type SliderFlags = {
  isSocialPage?: boolean;
  isAboutSDPage?: boolean;
  isEventPage?: boolean;
};

/** The kind of the slider's pages: the first flag set decides, in this order; none means news. */
export function sliderPageKind(flags: SliderFlags): SliderPageKind {
  if (flags.isSocialPage === true) return 'social';
  if (flags.isAboutSDPage === true) return 'aboutSD';
  if (flags.isEventPage === true) return 'event';
  return 'news';
}

/** The detail page of each kind; a section registers its page here with one line. */
export const sliderPages: Record<SliderPageKind, ComponentType<SliderPageProps>> = {
  social: SocialDescription,
  aboutSD: AboutSDDetailPage,
  event: EventDescription,
  news: Newdescription,
};
