/*
 * Pairs connection types with the connected flag: "none" is offline whatever the flag, "unknown"
 * only when the flag is false.
 */
import { connectivityOf } from './connectivityOf';

it.each([
  ['wifi', true, 'online'],
  ['cellular', true, 'online'],
  ['none', false, 'offline'],
  ['none', null, 'offline'],
  // What browsers report when they go offline.
  ['unknown', false, 'offline'],
  ['unknown', null, 'online'],
])('type %s, connected %s: %s', (type, isConnected, expected) => {
  expect(connectivityOf({ type, isConnected })).toBe(expected);
});
