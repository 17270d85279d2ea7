// Every font the app draws loads here, once per family. A font that cannot be loaded leaves its
// glyphs missing and its text in the platform's font: the failure is reported, never thrown.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export type FontSource = Font.FontSource;

/**
 * A face for text: in the browser its text draws in the platform's font while the file loads,
 * then in this one. An icon face stays as loaded, invisible until then, since a fallback would
 * draw a wrong mark.
 */
export function textFace(asset: number): FontSource {
  return { uri: asset, display: Font.FontDisplay.SWAP };
}

const loads = new Map<string, Promise<boolean>>();

/** Loads `family` from `source` once; resolves whether it can be drawn. */
export function loadFont(family: string, source: FontSource): Promise<boolean> {
  if (Font.isLoaded(family)) return Promise.resolve(true);
  let load = loads.get(family);
  if (!load) {
    // Called at once (a throw rejects): in the browser the face's rule is in the page from this
    // moment, so a screen drawn next is laid out with it once.
    load = new Promise<void>((resolve) => resolve(Font.loadAsync({ [family]: source }))).then(
      () => true,
      (error: unknown) => {
        console.warn(`The font ${family} could not be loaded`, error);
        // A later first use tries again: a held connection must not lose the font for good.
        loads.delete(family);
        return false;
      },
    );
    loads.set(family, load);
  }
  return load;
}

/** Loads every family of `fonts` at once; resolves when each is loaded or has failed. */
export function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => loadFont(family, source)),
  ).then(() => undefined);
}

/** Whether `family` can be drawn yet; it starts loading on first use and re-renders once in. */
export function useFont(family: string, source: FontSource): boolean {
  const [isLoaded, setLoaded] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    void loadFont(family, source).then((loaded) => {
      if (isMounted && loaded) setLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, [family, source, isLoaded]);
  return isLoaded;
}
