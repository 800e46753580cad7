import { createContext, useContext } from 'react';

/**
 * True where a page's pictures wait for the one its member waits for first (the home page's first
 * banner), so that on a slow link that one has the bandwidth to itself. An urgent picture never waits.
 */
export const PicturesHeld = createContext(false);

export const usePicturesHeld = (): boolean => useContext(PicturesHeld);
