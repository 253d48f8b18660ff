export type HelpEntry = { question?: string; answer?: string; [key: string]: unknown };

export type InformationSubpage = { id: number | string; title?: string; slug?: string; content?: string };

/** An information page, its sub-pages turned from an object keyed by id into a list. */
export type InformationPage = {
  id: number | string;
  title?: string;
  content?: string;
  subcategory: InformationSubpage[];
  [key: string]: unknown;
};

export type IdeaBackground = {
  id: number | string;
  category?: string;
  text_color?: string;
  value?: string;
  [key: string]: unknown;
};
