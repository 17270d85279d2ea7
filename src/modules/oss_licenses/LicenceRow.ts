/**
 * One package of the generated licence data: name, description, homepage, authors, version,
 * the position of its licence text, and the Markdown, toolkit and direct-dependency flags.
 */
export type LicenceRow = readonly [
  name: string,
  description: string,
  homepage: string | null,
  authors: readonly string[],
  version: string,
  licence: number,
  isMarkdown: boolean,
  isSdk: boolean,
  isDirectDependency: boolean,
];
