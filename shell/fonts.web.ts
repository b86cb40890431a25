import { useEffect, useState } from 'react';

import { FONT_FACES, useBundledFaces } from './fontFaces';

/*
 * An exported page declares the faces itself (small subsets, each backed by its full face) and
 * asks for them before the script runs; the app then only waits for them. A page without those
 * rules (the development server's) loads the packages' files as phones do.
 */
const PAGE_FACES_ID = 'app-font-faces';
const declaredByPage = typeof document !== 'undefined' && !!document.getElementById(PAGE_FACES_ID);

const faceQueries = Object.keys(FONT_FACES).map((name) => `16px "${name}"`);

// Started as soon as the script runs; a face that fails settles it too (the device font stands in).
const pageFacesReady = declaredByPage
  ? Promise.all(faceQueries.map((query) => document.fonts.load(query))).then(
      () => undefined,
      () => undefined,
    )
  : Promise.resolve();

function usePageFaces(): boolean {
  const [settled, setSettled] = useState(() =>
    faceQueries.every((query) => document.fonts.check(query)),
  );
  useEffect(() => {
    let live = true;
    pageFacesReady.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

export const useAppFonts = declaredByPage ? usePageFaces : useBundledFaces;
