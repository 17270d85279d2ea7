import { readNotificationListAhead } from '@/modules/news/bloc/notificationListRequest';
import { signInAhead } from '@/modules/user/bloc/signInAhead';
import { openingSection, readFirstListAhead, sectionPrefetches } from '@/navigation/sectionPages';
import { isJsonObject } from '@/services/json';
import { Preferences } from '@/services/preferences';
import type { ResponseModel } from '@/services/ResponseModel';

import { readGlobalSettings } from './readGlobalSettings';

export type StartAhead = {
  /** The settings asset, applied to the build values. */
  globalSettings: Promise<void>;
  /** The settings record read ahead once the sign-in gave a token, else nothing. */
  record: Promise<ResponseModel | undefined>;
  /** The stored tab to open first. */
  tabIndex: Promise<number | undefined>;
};

let started: StartAhead | undefined;

/**
 * The start's reads that need nothing of the shell: the settings asset, the sign-in, then the
 * settings record, and the notification list of the start's news check beside them; once the
 * record names the opening tab, that page's code (fetched, not run) and its first list. They are
 * begun before the shell's code is evaluated, so they run while it is; asked again, it gives the
 * same reads.
 */
export function startAhead(): StartAhead {
  if (!started) {
    const globalSettings = readGlobalSettings();
    // The push service's ids may come from the asset.
    void globalSettings.then(readNotificationListAhead);
    started = {
      globalSettings,
      record: signInAhead(globalSettings),
      tabIndex: Preferences.get('NAVIGATIONBARINDEX').catch(() => undefined),
    };
    void Promise.all([started.record, started.tabIndex]).then(([answer, tabIndex]) => {
      if (answer?.statusCode !== 200 || !isJsonObject(answer.data)) return;
      const section = openingSection(answer.data, tabIndex);
      if (!section) return;
      sectionPrefetches[section]();
      readFirstListAhead(section);
    });
  }
  return started;
}
