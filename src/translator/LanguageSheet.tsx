import { lazy, Suspense } from 'react';

import type { LanguageSelectorProps } from './LanguageSelector';

const LanguageSelector = lazy(() =>
  import('./LanguageSelector').then((module) => ({ default: module.LanguageSelector })),
);

/**
 * The language selector, its code and language list fetched when it is first opened: most
 * starts never open it. It shows as soon as they are in.
 */
export function LanguageSheet(props: LanguageSelectorProps) {
  return (
    <Suspense fallback={null}>
      <LanguageSelector {...props} />
    </Suspense>
  );
}
