/** One link of the side menu; it carries exactly one of the two icon fields. */
export type MenuEntry = {
  title: string;
  /** The absolute address the entry links to. */
  url: string;
} & (
  | {
      /** Name of an icon of the UI kit's icon set. */
      vantorIcon: string;
      customIcon?: never;
    }
  | {
      /** Address of one of the app's own icon files. */
      customIcon: string;
      vantorIcon?: never;
    }
);
