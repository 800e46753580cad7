import type { ModalHold, ModalParts } from './modalParts';

/**
 * On phones the platform keeps the screen reader in a view marked modal, and there is no Tab key
 * to hold: nothing to do here.
 */
export function holdModal(_parts: ModalParts): ModalHold {
  return { release() {} };
}
