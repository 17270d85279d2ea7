import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The page's controller, kept by callers that reload. */
export type WebPageHandle = {
  reload(): void;
};

export type WebPageLinkLook = { text: TextStyle; backgroundColor: string };

export type WebPageProps = {
  /** The first address: an http or https page, or an inline page (see `inlineHtmlPrefix`). */
  uri: string;
  /** Back and forward swipes, where the platform has them. */
  hasSwipeNavigation?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The look of the way out to the browser where the page is framed (on the web): the caller's
   * theme, text and bar colours. Required, so that no page falls back to the browser's own font.
   */
  linkLook: WebPageLinkLook;
  ref?: Ref<WebPageHandle>;
};
