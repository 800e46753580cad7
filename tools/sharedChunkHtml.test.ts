import { deferSharedChunk } from './sharedChunkHtml';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-6184a3.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-9d02.js" defer></script>';
const page = (scripts: string) => `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('moves the shared chunk from the scripts to a meta tag in the head, keeping the others in order', () => {
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY))).toBe(
      '<html><head><title>t</title><meta name="shared-chunk" content="/_expo/static/js/web/__common-6184a3.js"></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is, and so a page already changed', () => {
    const once = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunk(once)).toBe(once);
    expect(deferSharedChunk(page(ENTRY))).toBe(page(ENTRY));
  });

  it('refuses a page it cannot change safely', () => {
    expect(() => deferSharedChunk(page(SHARED + SHARED + ENTRY))).toThrow('more than one shared chunk');
    expect(() => deferSharedChunk(`<body>${SHARED}${ENTRY}</body>`)).toThrow('no head');
  });
});
