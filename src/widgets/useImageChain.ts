import type { ImageContentFit } from 'expo-image';
import { useCallback, useState } from 'react';

/**
 * How a picture without a fit of its own is drawn: at its own size, shrunk to fit when larger, so
 * a banner's colour shows around a narrower picture.
 */
export const defaultFit: ImageContentFit = 'scale-down';

export type ImageChain = {
  /** The address to load now; none once every address has failed. */
  uri?: string;
  /** The position of `uri` in the addresses given: 0 for the picture itself, more for a fallback. */
  step: number;
  isLoading: boolean;
  onLoad: () => void;
  onError: () => void;
};

const isAddress = (address: string | undefined): address is string => !!address;

// An empty or absent address fails without a request, so the next one is taken at once.
function firstAddressFrom(addresses: readonly (string | undefined)[], from: number): number {
  let index = from;
  while (index < addresses.length && !isAddress(addresses[index])) index += 1;
  return index;
}

/**
 * Walks a picture's addresses in order: each one is loaded in turn until one succeeds; when the
 * last fails, nothing is left to show. New addresses start the walk again.
 */
export function useImageChain(addresses: readonly (string | undefined)[]): ImageChain {
  const key = JSON.stringify(addresses);
  const [walk, setWalk] = useState({ key, from: 0, isLoaded: false });
  const current = walk.key === key ? walk : { key, from: 0, isLoaded: false };
  if (current !== walk) setWalk(current);

  const step = firstAddressFrom(addresses, current.from);
  const uri = addresses[step];

  const onLoad = useCallback(
    () => setWalk((w) => (w.key === key && !w.isLoaded ? { ...w, isLoaded: true } : w)),
    [key],
  );
  // Only the failure of the address shown now moves on; a late event of an earlier one does not.
  const onError = useCallback(
    () =>
      setWalk((w) =>
        w.key === key && w.from <= step ? { key, from: step + 1, isLoaded: false } : w,
      ),
    [key, step],
  );

  return { uri, step, isLoading: uri !== undefined && !current.isLoaded, onLoad, onError };
}
