/*
 * Checks how the depth adds up over nested navigation states. Small builders make stack and tab
 * states, and each table row gives a name, a state and the expected depth.
 */
import { innerDepth, type DepthState } from './innerDepth';

const stack = (index: number, ...routes: { state?: DepthState }[]): DepthState => ({
  type: 'stack',
  index,
  routes,
});
const tabs = (index: number, ...routes: { state?: DepthState }[]): DepthState => ({
  type: 'tab',
  index,
  routes,
});
const page = {};
// The root stack holds the home screen, whose tabs each hold a stack.
const home = (tabState: DepthState) => stack(0, { state: tabState });

// In the row with two pages over the shown tab, the root stack adds 0, the tab index 1 adds
// nothing and the inner stack adds 2. In the last row, index 5 is clamped to 1, the last of two
// routes.
it.each<[string, DepthState | undefined, number]>([
  ['no state yet', undefined, 0],
  ['the start-up screen', stack(0, page), 0],
  ['a tab on its first page', home(tabs(0, { state: stack(0, page) })), 0],
  ['two pages over the shown tab', home(tabs(1, {}, { state: stack(2, page, page, page) })), 2],
  [
    'pages open in a tab not shown',
    home(tabs(0, { state: stack(0, page) }, { state: stack(1, page, page) })),
    0,
  ],
  ['a tab not yet mounted', home(tabs(1, { state: stack(0, page) }, {})), 0],
  ['an index past the routes', stack(5, page, page), 1],
])('%s: %i', (_, state, depth) => {
  expect(innerDepth(state)).toBe(depth);
});
