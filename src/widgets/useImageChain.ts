import { useCallback, useState } from 'react';

import type { PictureFit } from '@/platform/picture';

/**
 * How a picture without a fit of its own is drawn: at its own size, shrunk to fit when larger, so
 * a banner's colour shows around a narrower picture.
 */
export const defaultFit: PictureFit = 'scale-down';

export type ImageChain = {
  /** The address to load now; none once every address has failed. */
  uri?: string;
  /** The position of `uri` in the addresses given: 0 for the picture itself, more for a fallback. */
  step: number;
  isLoading: boolean;
  onLoad: () => void;
  onError: () => void;
};

type Addresses = readonly (string | undefined)[];

type Walk = { addresses: Addresses; from: number; isLoaded: boolean };

const isAddress = (address: string | undefined): address is string => !!address;

// An empty or absent address fails without a request, so the next one is taken at once.
function firstAddressFrom(addresses: Addresses, from: number): number {
  let index = from;
  while (index < addresses.length && !isAddress(addresses[index])) index += 1;
  return index;
}

function firstDifference(before: Addresses, after: Addresses): number {
  let index = 0;
  while (index < before.length && index < after.length && before[index] === after[index]) {
    index += 1;
  }
  return index;
}

/**
 * The walk over new addresses. An address matters only once every one before it has failed, so
 * a change after the one shown now keeps the walk (a shown picture stays shown); a change at or
 * before it walks again from the changed one.
 */
function walkOver(walk: Walk, addresses: Addresses): Walk {
  const changedAt = firstDifference(walk.addresses, addresses);
  if (changedAt === walk.addresses.length && changedAt === addresses.length) return walk;
  if (changedAt > firstAddressFrom(walk.addresses, walk.from)) return { ...walk, addresses };
  return { addresses, from: changedAt, isLoaded: false };
}

/**
 * Walks a picture's addresses in order: each one is loaded in turn until one succeeds; when the
 * last fails, nothing is left to show.
 */
export function useImageChain(addresses: Addresses): ImageChain {
  const [walk, setWalk] = useState<Walk>({ addresses, from: 0, isLoaded: false });
  const current = walkOver(walk, addresses);
  if (current !== walk) setWalk(current);

  const step = firstAddressFrom(current.addresses, current.from);
  const uri = current.addresses[step];

  // Only events of the address shown now count; a late one of an earlier address does not.
  const isShown = useCallback(
    (w: Walk) => firstAddressFrom(w.addresses, w.from) === step && w.addresses[step] === uri,
    [step, uri],
  );
  const onLoad = useCallback(
    () => setWalk((w) => (isShown(w) && !w.isLoaded ? { ...w, isLoaded: true } : w)),
    [isShown],
  );
  const onError = useCallback(
    () => setWalk((w) => (isShown(w) ? { ...w, from: step + 1, isLoaded: false } : w)),
    [isShown, step],
  );

  return { uri, step, isLoading: uri !== undefined && !current.isLoaded, onLoad, onError };
}
