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

const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;
const lookedUp = (text: string) => [...text].length >= 3;
const MOST_TRIGRAMS = 6;

/** Three-character pieces that together cover `word`, the last one ending where it ends. */
function covering(word: string): string[] {
  const chars = [...word];
  const pieces: string[] = [];
  for (let i = 0; i + 3 <= chars.length; i += 3) pieces.push(chars.slice(i, i + 3).join(''));
  if (chars.length % 3) pieces.push(chars.slice(-3).join(''));
  return pieces;
}

/**
 * The index query for `search`: a few three-character pieces of its longer words, which any post holding
 * the whole text holds too. Every further piece read costs as much as the posts that hold it, and short
 * words, spaces and most pieces are in a good share of all posts, so fewer pieces read less.
 */
function indexQuery(search: string): string | undefined {
  const words = search.split(/\s+/).filter(lookedUp);
  if (!words.length && lookedUp(search)) words.push(search);
  const pieces = new Map<string, string>();
  for (const word of words.sort((a, b) => [...b].length - [...a].length)) {
    for (const piece of covering(word)) pieces.set(piece.toLowerCase(), piece);
  }
  return pieces.size ? [...pieces.values()].slice(0, MOST_TRIGRAMS).map(quoted).join(' ') : undefined;
}

/**
 * SQL true when post `p` holds `search` literally in its title or description (letters A-Z in any case),
 * with its values put into `params`. The index finds the candidates; the same LIKE test as without it
 * decides, so the matches are the same. The index cannot look up fewer than three characters: those scan.
 */
export function postTextMatch(typed: string, params: Record<string, unknown>, p = 'p', { lookUp = true } = {}): string {
  // Control characters are dropped as the routes drop them: the index's parser ends a quoted text at a NUL.
  const search = typed.replace(/[\u0000-\u001f\u007f]/g, '');
  params.search = likeText(search);
  // A bound LIKE pattern is read by SQLite's planner, which then planned the statement again at every run; the
  // unary plus keeps it out of the plan (a pattern starting with % never uses an index anyway).
  const like = `(${p}.title LIKE +@search ESCAPE '\\' OR ${p}.description LIKE +@search ESCAPE '\\')`;
  const query = lookUp ? indexQuery(search) : undefined;
  if (!query) return like;
  params.searchText = query;
  return `${p}.id IN (SELECT rowid FROM posts_text WHERE posts_text MATCH @searchText) AND ${like}`;
}

// A post read in order and tested costs about a quarter of a candidate taken from the index (whose pieces'
// lists grow with the data, and whose candidates are all tested and sorted).
const READS_PER_CANDIDATE = 4;

/**
 * Whether a page of `wanted` posts of a text held by `matches` of a newest-first list of `listed` posts is
 * cheaper read down the list, testing each post, than from the index's candidates. A text held by a good
 * share of the posts fills a page after a few posts read, however many posts there are; a rare one is
 * found through the index.
 */
export function readDownTheList(matches: number, listed: number, wanted: number): boolean {
  return matches > 0 && wanted * listed <= READS_PER_CANDIDATE * matches * matches;
}
