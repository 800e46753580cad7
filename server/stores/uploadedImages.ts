/**
 * The pictures the demo's upload service took, with the addresses it answered for them, per
 * server state. Only an address handed out here may be saved with feedback: anything else a
 * client sends as "its picture" is text of its own choosing.
 */
import type { DemoState } from '../DemoState';

/** The most pictures the demo keeps; the oldest go first, and their addresses with them. */
const KEPT = 100;

export interface UploadedImage {
  bytes: Buffer;
  type: string;
  /** The address the upload answered. */
  address: string;
}

const images = new WeakMap<DemoState, Map<string, UploadedImage>>();

function byName(state: DemoState): Map<string, UploadedImage> {
  let found = images.get(state);
  if (!found) images.set(state, (found = new Map()));
  return found;
}

export function keepImage(state: DemoState, name: string, image: UploadedImage): void {
  const kept = byName(state);
  kept.set(name, image);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value!);
}

export const uploadedImage = (state: DemoState, name: string): UploadedImage | null => byName(state).get(name) ?? null;

/** Whether the upload service answered `address` for a picture it still keeps. */
export const isIssuedImageAddress = (state: DemoState, address: string): boolean => [...byName(state).values()].some((image) => image.address === address);
