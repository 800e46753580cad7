/** Phones find their fonts natively; the browser build's counterpart is `warmFonts.web.ts`. */
export function warmFontsWhenIdle(_id: string): () => void {
  return () => {};
}
