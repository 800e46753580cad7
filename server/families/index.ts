import type { Family } from '../Family';

/** Every service family of the demo back end; a new family adds one line here. */
export const families: Family[] = [];
