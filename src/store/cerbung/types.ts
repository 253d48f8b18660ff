/** One of the signed-in author's serial stories, as GET /postcerbung/user lists them. */
export type Cerbung = {
  cerbung_id: number | string;
  title?: string;
  synopsis?: string;
  file_path?: string | null;
  [key: string]: unknown;
};

/** One episode row of a serial story. */
export type CerbungEpisode = {
  id: number | string;
  title?: string;
  post?: number | string;
  [key: string]: unknown;
};
