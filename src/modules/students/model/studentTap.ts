import { htmlLinkTarget } from '@/widgets/htmlLinkTarget';

import type { StudentApp } from './StudentApp';

/** What a tap on a student app opens. */
export type StudentTap =
  | { kind: 'notice'; text: string }
  | { kind: 'folder'; folderName: string | undefined }
  | { kind: 'external'; url: string }
  | { kind: 'inApp'; url: string; appBarTitle: string }
  | { kind: 'none' };

// "NO" picks the page by scheme: exactly "http" goes outside, anything else opens in the app.
function byScheme(app: StudentApp, url: string): StudentTap {
  return htmlLinkTarget(url) === 'externalBrowser'
    ? { kind: 'external', url }
    : { kind: 'inApp', url, appBarTitle: app.titleC ?? '' };
}

/** A tap on a tile of the students grid, the first rule that applies. */
export function studentTileTap(app: StudentApp): StudentTap {
  const url = app.appUrlC;
  if (url === undefined) return { kind: 'notice', text: 'No URL available' };
  if (url === 'app_folder' || app.isFolderC === true) {
    return { kind: 'folder', folderName: app.titleC };
  }
  if (app.deepLinkC === 'NO') return byScheme(app, url);
  return { kind: 'external', url };
}

/** A tap on an app of a folder: folders do not nest, and an app without an address opens nothing. */
export function folderAppTap(app: StudentApp): StudentTap {
  const url = app.appUrlC;
  if (url === undefined) return { kind: 'none' };
  if (app.deepLinkC !== 'NO') return { kind: 'external', url };
  return byScheme(app, url);
}
