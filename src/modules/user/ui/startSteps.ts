import { Globals } from '@/globals/Globals';
import { applyBadgeRule } from '@/modules/home/ui/applyBadgeRule';
import { checkNewsAtStart } from '@/modules/news/startNewsCheck';
import type { UserBloc } from '@/modules/user/bloc/UserBloc';
import { PerfomLogin } from '@/modules/user/bloc/UserEvent';
import { platformName } from '@/platform/device';
import type { JsonObject } from '@/services/json';
import { Preferences } from '@/services/preferences';
import type { SharedPreferencesFn } from '@/services/SharedPreferencesFn';

import { initPlatformState } from './initPlatformState';

/** A text the start-up screen counts as given: present and not a single blank. */
export function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== ' ';
}

function warn(step: string) {
  return (error: unknown) => console.warn(`StartupPage: ${step} failed`, error);
}

async function restoreNewsFlagAndLanguage(preferencesFn: SharedPreferencesFn): Promise<void> {
  // The flag is only kept, never read back into the badge.
  await Preferences.get('enableIndicator')
    .then((flag) => Preferences.set('enableIndicator', flag ?? false))
    .catch(warn('keeping the news flag'));
  await preferencesFn
    .getString()
    .then((language) => {
      Globals.selectedLanguage = language;
    })
    .catch(warn('restoring the language'));
}

function restoreTabAndSplash(): Promise<void>[] {
  return [
    Preferences.get('NAVIGATIONBARINDEX').then((index) => {
      Globals.homeIndex = index;
    }, warn('restoring the first tab')),
    Preferences.get('SPLASHURL').then((url) => {
      Globals.splashImageUrl = url;
    }, warn('restoring the splash image')),
  ];
}

async function restoreTour(): Promise<void> {
  if ((await Preferences.get('hasShowcaseInitialised')) === true) {
    Globals.hasShowcaseInitialised.value = true;
  }
  // The tour shows at the first start only.
  await Preferences.set('hasShowcaseInitialised', true);
}

export type StartControllers = {
  userBloc: UserBloc;
  preferencesFn: SharedPreferencesFn;
};

/**
 * The start-up screen's steps, in order; nothing waits for another. Resolves once what they
 * restore from the preferences is in Globals, each failure leaving its values unset.
 */
export function runStartSteps({ userBloc, preferencesFn }: StartControllers) {
  const restored = [restoreNewsFlagAndLanguage(preferencesFn)];
  initPlatformState();
  userBloc.add(new PerfomLogin());
  checkNewsAtStart(applyBadgeRule);
  restored.push(...restoreTabAndSplash());
  restored.push(restoreTour().catch(warn('restoring the tour flag')));
  Globals.isAndroid = platformName === 'android';
  return Promise.all(restored).then(() => undefined);
}

/** Keeps the record's splash image, or else its logo, for the next start's splash view. */
export async function storeNextSplash(record: JsonObject): Promise<void> {
  const splash = record.Splash_Screen__c ?? record.App_Logo__c;
  if (typeof splash === 'string') await Preferences.set('SPLASHURL', splash);
}
