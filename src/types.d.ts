declare module '*.yaml' {
  /** The file's parsed YAML document (see tools/yamlTransformer.js). */
  const value: unknown;
  export = value;
}

declare module 'react-dom' {
  /** Applies the state updates made in `update` at once, with the effects of what they draw (the app has no types for the package). */
  export function flushSync<R>(update: () => R): R;
}
