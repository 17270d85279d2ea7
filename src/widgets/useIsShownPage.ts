import { createContext, useContext } from 'react';

/** Whether a page is the one its pager shows; a page outside a pager is always shown. */
export const ShownPageContext = createContext(true);

/**
 * False for a page that a pager keeps built beside the shown one: such a page leaves reloads on
 * reconnect and resume to the shown page, so that one event reloads once.
 */
export function useIsShownPage(): boolean {
  return useContext(ShownPageContext);
}
