/** One released build, as the release-notes table lists it. */
export interface ReleaseNote {
  /** Three or four whole numbers joined by "." ("2.17.0", "1.2.6.022"). */
  version: string;
  /** The release day as "DD.MM.YYYY". */
  releaseDate: string;
  whatIsNew: {
    en: string;
    ru: string;
  };
}
