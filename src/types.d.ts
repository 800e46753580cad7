declare module '*.yaml' {
  /** The file's parsed YAML document (see tools/yamlTransformer.js). */
  const value: unknown;
  export = value;
}
