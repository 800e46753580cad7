import { createContext } from 'react';

/**
 * True where a page's controller starts only once the frame that first shows
 * the page has been drawn: the main tabs a tap shows, whose first requests
 * would otherwise hold back that frame.
 */
export const StartsAfterPaint = createContext(false);
