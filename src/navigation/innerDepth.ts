/** The part of a navigation state that the depth reads. */
export type DepthState = {
  type?: string;
  index?: number;
  routes: readonly { state?: DepthState }[];
};

/** How many pages are open over the shown tab's first page: the focused stacks' depths. */
export function innerDepth(state: DepthState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  const own = state.type === 'stack' ? index : 0;
  return own + innerDepth(state.routes[index].state);
}
