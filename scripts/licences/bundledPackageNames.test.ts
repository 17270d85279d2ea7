/*
 * Checks how a source map path becomes a package name: the innermost node_modules folder decides,
 * a scope needs its second part, and a path without node_modules gives undefined.
 */
import { packageNameOfSource } from './bundledPackageNames';

describe('packageNameOfSource', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['../node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/node_modules/react-native/node_modules/promise/setimmediate/done.js', 'promise'],
    ['/src/modules/oss_licenses/OSSLicensesInfo.ts', undefined],
    ['\u0000polyfill:external-require', undefined],
    ['/node_modules/@scope', undefined],
  ])('%s → %s', (source, name) => expect(packageNameOfSource(source)).toBe(name));
});
