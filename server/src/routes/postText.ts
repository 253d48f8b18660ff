import type { Db } from '../db';

/**
 * A trigram index of the posts' title and description, kept by triggers on every insert, edit and
 * delete of a post, so a text search reads the posts that hold the text instead of every post.
 */
export const postTextSchema = `
CREATE VIRTUAL TABLE IF NOT EXISTS posts_text USING fts5(title, description, content='posts', content_rowid='id', tokenize='trigram');
CREATE TRIGGER IF NOT EXISTS posts_text_insert AFTER INSERT ON posts BEGIN
  INSERT INTO posts_text (rowid, title, description) VALUES (new.id, new.title, new.description);
END;
CREATE TRIGGER IF NOT EXISTS posts_text_delete AFTER DELETE ON posts BEGIN
  INSERT INTO posts_text (posts_text, rowid, title, description) VALUES ('delete', old.id, old.title, old.description);
END;
CREATE TRIGGER IF NOT EXISTS posts_text_update AFTER UPDATE OF id, title, description ON posts BEGIN
  INSERT INTO posts_text (posts_text, rowid, title, description) VALUES ('delete', old.id, old.title, old.description);
  INSERT INTO posts_text (rowid, title, description) VALUES (new.id, new.title, new.description);
END;
`;

/** Indexes the posts a database held before it had the index (a database file from an older server). */
export function syncPostText(db: Db) {
  const indexed = (db.prepare('SELECT COUNT(*) AS n FROM posts_text_docsize').get() as { n: number }).n;
  const held = (db.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number }).n;
  if (indexed !== held) db.prepare("INSERT INTO posts_text (posts_text) VALUES ('rebuild')").run();
}

const likeText = (search: string) => `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * SQL true when post `p` holds `search` literally in its title or description (letters A-Z in any case),
 * with its values put into `params`. The index finds the candidates; the same LIKE test as without it
 * decides, so the matches are the same. The index cannot look up fewer than three characters: those scan.
 */
export function postTextMatch(search: string, params: Record<string, unknown>, p = 'p'): string {
  params.search = likeText(search);
  const like = `(${p}.title LIKE @search ESCAPE '\\' OR ${p}.description LIKE @search ESCAPE '\\')`;
  if ([...search].length < 3) return like;
  params.searchText = `"${search.replace(/"/g, '""')}"`;
  return `${p}.id IN (SELECT rowid FROM posts_text WHERE posts_text MATCH @searchText) AND ${like}`;
}
