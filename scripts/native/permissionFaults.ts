/*
 * Compares the permissions that the native projects ask for with the allow lists and words each
 * difference as a fault that says how to settle it. Each list is checked in both directions, so an
 * entry that is no longer asked for is a fault too. iOS usage texts are also checked for content,
 * since an allowed key can still have an unusable text.
 */
import {
  allowedAndroidPermissions,
  allowedIosBackgroundModes,
  allowedIosUsageTexts,
} from './allowedPermissions';
import type { IosPermissions } from './generatedPermissions';

export type AllowLists = {
  android: Record<string, string>;
  iosUsageTexts: Record<string, string>;
  iosBackgroundModes: Record<string, string>;
};

const allowLists: AllowLists = {
  android: allowedAndroidPermissions,
  iosUsageTexts: allowedIosUsageTexts,
  iosBackgroundModes: allowedIosBackgroundModes,
};

const listFile = 'scripts/native/allowedPermissions.ts';

/**
 * Only the keys of the allow list are compared. If A and C are asked for while A and B are
 * allowed, the result is the fault for C, then the one for B.
 */
function againstList(
  what: string,
  actual: readonly string[],
  allowed: Record<string, string>,
  howToDrop: string,
): string[] {
  // Object.hasOwn keeps inherited names such as toString from counting as allowed.
  const extra = actual
    .filter((name) => !Object.hasOwn(allowed, name))
    .map(
      (name) =>
        `${what} ${name} is asked for, but no feature in ${listFile} needs it: ${howToDrop}, or add it there with the feature that needs it`,
    );
  const gone = Object.keys(allowed)
    .filter((name) => !actual.includes(name))
    .map((name) => `${what} ${name} is in ${listFile} but no longer asked for: take it out`);
  return [...extra, ...gone];
}

/** Every way the generated permissions differ from what the app's features need; none when equal. */
export function permissionFaults(
  generated: { android: readonly string[]; ios: IosPermissions },
  allowed: AllowLists = allowLists,
): string[] {
  const { usageTexts, backgroundModes } = generated.ios;
  const pluginOption = "turn it off in its plugin's options in app.config.ts (false)";
  // An unfilled $(PRODUCT_NAME) is taken as the sign of a library's default text. A key that is
  // also not allowed gets two faults, one from each check.
  const untold = Object.entries(usageTexts)
    .filter(([, text]) => text === '' || text.includes('$(PRODUCT_NAME)'))
    .map(
      ([key, text]) =>
        `iOS ${key} has ${text ? `a library's default text "${text}"` : 'no text'}: say why in the app's words in app.config.ts`,
    );
  return [
    ...againstList(
      'Android permission',
      generated.android,
      allowed.android,
      'block it in app.config.ts (android.blockedPermissions)',
    ),
    ...againstList('iOS usage text', Object.keys(usageTexts), allowed.iosUsageTexts, pluginOption),
    ...untold,
    ...againstList(
      'iOS background mode',
      backgroundModes,
      allowed.iosBackgroundModes,
      pluginOption,
    ),
  ];
}
