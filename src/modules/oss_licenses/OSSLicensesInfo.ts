import { licenceRows, licenceTexts } from './ossLicenceData.generated';

/** One package the app ships, with its licence. */
export type OssLicence = {
  name: string;
  description: string;
  homepage: string | null;
  authors: readonly string[];
  version: string;
  license: string;
  isMarkdown: boolean;
  isSdk: boolean;
  isDirectDependency: boolean;
};

/** The open-source packages the app is built from, keyed and ordered by their table key. */
export class OSSLicensesInfo {
  readonly licenses: ReadonlyMap<string, OssLicence>;

  constructor() {
    this.licenses = new Map(
      licenceRows.map(
        ([name, description, homepage, authors, version, licence, isMarkdown, isSdk, direct]) => [
          name,
          {
            name,
            description,
            homepage,
            authors,
            version,
            license: licenceTexts[licence],
            isMarkdown,
            isSdk,
            isDirectDependency: direct,
          },
        ],
      ),
    );
  }
}
