/** One text in the three interface languages. */
export interface LocalText {
  readonly uz: string;
  readonly ru: string;
  readonly en: string;
}
