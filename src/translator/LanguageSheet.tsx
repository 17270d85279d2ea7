import { lazyWidget } from '@/widgets/lazyWidget';

/**
 * The language selector, its code and language list fetched when it is first opened: most
 * starts never open it. It shows as soon as they are in.
 */
export const LanguageSheet = lazyWidget(() => import('./LanguageSelector'), 'LanguageSelector');
