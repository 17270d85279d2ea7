import { lazyPage } from '@/navigation/lazyPage';

/**
 * A picture enlarged over the page. The zoomable view and what it pulls in are large: they load
 * in a chunk of their own with the first picture enlarged.
 */
export const ImagePopup = lazyPage<'ImagePopupView', { imageUrl: string; onClose: () => void }>(
  () => import('./ImagePopupView'),
  'ImagePopupView',
);
