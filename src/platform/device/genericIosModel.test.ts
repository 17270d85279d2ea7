/*
 * Checks that a tablet is an iPad whatever its id, and that otherwise the id counts once its
 * trailing digits and commas are cut.
 */
import { genericIosModel } from './genericIosModel';

describe('genericIosModel', () => {
  it.each([
    ['pad', 'iPad13,16', 'iPad'],
    ['pad', 'arm64', 'iPad'],
    ['pad', 'x86_64', 'iPad'],
    ['pad', null, 'iPad'],
    ['phone', 'iPhone15,2', 'iPhone'],
    ['phone', 'iPod9,1', 'iPod'],
    ['phone', 'arm64', 'iPhone'],
    ['other', 'iPhone15,2', 'iPhone'],
    ['other', null, ''],
  ] as const)('%s with model id %p is %p', (idiom, modelId, expected) => {
    expect(genericIosModel(idiom, modelId)).toBe(expected);
  });
});
