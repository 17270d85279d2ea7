/*
 * Runs the filter over one sample of mixed tool output and expects its two warnings in their
 * original order. The version notice starts with the similar mark › and the indented plugin line
 * has no mark, so both must be dropped.
 */
import { prebuildWarnings } from './prebuildWarnings';

describe('prebuildWarnings', () => {
  it('keeps the warnings and drops progress and notices', () => {
    const output = [
      '- Creating native directory (./android)',
      '✔ Created native directory',
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '\tonesignal-expo-plugin: OneSignalNotificationServiceExtension target added to Podfile.',
      'warn Something the plugin could not do',
      '✔ Finished prebuild',
    ].join('\n');
    expect(prebuildWarnings(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'warn Something the plugin could not do',
    ]);
  });
});
