/**
 * The two states shown; one not yet known is undefined.
 */
export type Connectivity = 'online' | 'offline';
