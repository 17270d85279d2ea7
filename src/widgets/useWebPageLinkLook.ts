import type { WebPageLinkLook } from '@/platform/webview';
import { useAppTheme } from '@/styles/useAppTheme';

/** The in-app pages' way out to the browser, in the theme's link text over the page colour. */
export function useWebPageLinkLook(): WebPageLinkLook {
  const { textTheme, colorScheme, backgroundColor } = useAppTheme();
  return { text: { ...textTheme.headline4, color: colorScheme.primary }, backgroundColor };
}
