// Writes a database file holding the demo content plus `scale` times a block of generated content:
// 2,000 posts, 200 members, 10,000 comments and 5,000 messages per unit. Usage: seedData.ts FILE SCALE
import fs from 'node:fs';
import { buildApp } from '../../server/src/app';

const [file, scaleText = '10'] = process.argv.slice(2);
const scale = Number(scaleText);
if (!file || !Number.isInteger(scale) || scale < 0 || scale > 100) {
  console.error('usage: seedData.ts FILE SCALE (0-100)');
  process.exit(2);
}

for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${file}${suffix}`, { force: true });

const MOODS = ['Cerita', 'Kabar', 'Catatan', 'Kisah', 'Pagi', 'Sore', 'Malam', 'Hari', 'Minggu', 'Libur', 'Jalan', 'Foto', 'Rindu',
  'Senyum', 'Hujan', 'Musim', 'Pesta', 'Pasar', 'Warung', 'Kopi', 'Teh', 'Buku', 'Lagu'];
const THINGS = ['perahu', 'sepeda', 'kebun', 'layang', 'jembatan', 'menara', 'sungai', 'bukit', 'sawah', 'pantai', 'danau', 'hutan',
  'kampung', 'stasiun', 'pelabuhan', 'taman', 'museum', 'candi', 'masjid', 'gereja', 'pura', 'klenteng', 'alun', 'lapangan', 'gunung',
  'pulau', 'teluk', 'tanjung', 'lembah'];
const PLACES = ['Aceh', 'Medan', 'Padang', 'Jambi', 'Palembang', 'Bengkulu', 'Lampung', 'Banten', 'Bogor', 'Bandung', 'Cirebon', 'Tegal',
  'Semarang', 'Solo', 'Yogyakarta', 'Malang', 'Surabaya', 'Madura', 'Bali', 'Lombok', 'Kupang', 'Pontianak', 'Banjarmasin', 'Samarinda',
  'Manado', 'Makassar', 'Kendari', 'Ambon', 'Ternate', 'Jayapura', 'Sorong'];

async function main() {
  const { app, ctx } = await buildApp({ dbFile: file, testMode: true });
  const { db } = ctx;
  const members = 200 * scale;
  const posts = 2000 * scale;
  const comments = 10_000 * scale;
  const messages = 5000 * scale;
  const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // Numbers 1..n, for filling tables in one statement each.
  const numbers = (n: number) => `WITH RECURSIVE k(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM k WHERE i < ${n})`;
  db.transaction(() => {
    const firstMember = count('users') + 1;
    db.exec(`${numbers(members)} INSERT INTO users (first_name, last_name, email, verified, verified_email, verified_phone, bio)
      SELECT 'Anggota', 'Nomor ' || i, 'anggota' || i || '@bench.kivora.id', '1', '1', '1', 'Pembaca setia.' FROM k`);
    const everyone = count('users');
    // Each new member follows a few others; the demo member follows some of them back.
    db.exec(`${numbers(members * 4)} INSERT OR IGNORE INTO follows (follower_id, followed_id, status)
      SELECT ${firstMember} + (i % ${Math.max(members, 1)}), 1 + ((i * 7919) % ${everyone}), 'accepted' FROM k
      WHERE ${firstMember} + (i % ${Math.max(members, 1)}) != 1 + ((i * 7919) % ${everyone})`);
    db.exec(`${numbers(Math.min(members, 100))} INSERT OR IGNORE INTO follows (follower_id, followed_id, status)
      SELECT 1, ${firstMember} + i - 1, 'accepted' FROM k`);

    // Posts copy the texts of the demo's published posts, by members old and new, spread over two years.
    const models = db.prepare(`SELECT id FROM posts WHERE status = '1' AND deleted_at IS NULL AND is_repost = '0'
      AND post_type IN ('idea', 'artikel', 'cerita') ORDER BY id`).all() as { id: number }[];
    const firstPost = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS n FROM posts').get() as { n: number }).n;
    db.exec(`CREATE TEMP TABLE models AS SELECT row_number() OVER (ORDER BY id) - 1 AS m, id FROM posts WHERE id IN (${models.map((m) => m.id).join(',')})`);
    const when = "datetime('2025-01-01', '+' || ((i * 53) % 1051200) || ' minutes')";
    // A closing line of its own, so the posts are not a few texts many times over: about one post in 900
    // shares its thing and place.
    const pick = (words: string[], step: number) =>
      `CASE i % ${words.length} ${words.map((w, n) => `WHEN ${(n * step) % words.length} THEN '${w}'`).join(' ')} END`;
    // Thirty posts at every size hold one place, so a search for it finds as many at one unit as at ten.
    const line = `'<p>' || ${pick(MOODS, 1)} || ' ' || ${pick(THINGS, 1)} || ' di ' || ${pick(PLACES, 1)} || '.</p>'
      || CASE WHEN i % ${Math.max(1, Math.floor(posts / 30))} = 0 THEN '<p>Festival layang-layang di Pangandaran.</p>' ELSE '' END`;
    db.exec(`${numbers(posts)} INSERT INTO posts (id, user_id, post_type, slug, jenis, title, description, status, visibility, comment,
        publish_at, created_at, updated_at, view_base, like_base, message, is_background)
      SELECT ${firstPost} + i - 1, 1 + ((i * 31) % ${everyone}), p.post_type, 'bench-' || i, p.jenis, p.title, p.description || ${line}, '1',
        CASE WHEN i % 20 = 0 THEN 'friend' WHEN i % 33 = 0 THEN 'private' ELSE 'public' END, '1', ${when}, ${when}, ${when},
        i % 97, i % 13, i % 7, '0'
      FROM k JOIN models m ON m.m = i % ${models.length} JOIN posts p ON p.id = m.id`);
    db.exec(`INSERT INTO post_topics (post_id, topic_id, name)
      SELECT p.id, 1 + ((p.id / 2) % 18), tp.name FROM posts p JOIN topics tp ON tp.id = 1 + ((p.id / 2) % 18)
      WHERE p.id >= ${firstPost} AND p.id % 2 = 0`);
    const lastPost = firstPost + posts - 1;
    db.exec(`${numbers(comments)} INSERT INTO comments (post_id, user_id, description, created_at)
      SELECT ${firstPost} + ((i * 17) % ${Math.max(posts, 1)}), 1 + ((i * 13) % ${everyone}), 'Tulisan yang bagus, terima kasih.',
        datetime('2025-06-01', '+' || (i % 200000) || ' minutes') FROM k WHERE ${lastPost} >= ${firstPost}`);

    // Conversations: the new members pair up, and forty of them talk with the demo member.
    const firstThread = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS n FROM chat_threads').get() as { n: number }).n;
    const threads = Math.floor(members / 2);
    db.exec(`${numbers(threads)} INSERT INTO chat_threads (id, thread_code, user_a, user_b)
      SELECT ${firstThread} + i - 1, 'th-bench-' || i, CASE WHEN i <= 40 THEN 1 ELSE ${firstMember} + 2 * i - 2 END, ${firstMember} + 2 * i - 1 FROM k`);
    db.exec(`INSERT INTO chat_members (thread_id, user_id) SELECT id, user_a FROM chat_threads WHERE id >= ${firstThread}
      UNION ALL SELECT id, user_b FROM chat_threads WHERE id >= ${firstThread}`);
    const direct = Math.round(messages * 0.8);
    db.exec(`${numbers(direct)} INSERT INTO chat_messages (thread_id, sender_id, tipe, message, date)
      SELECT t.id, CASE WHEN i % 2 = 0 THEN t.user_a ELSE t.user_b END, 'text', 'Pesan nomor ' || i,
        datetime('2026-01-01', '+' || i || ' minutes')
      FROM k JOIN chat_threads t ON t.id = ${firstThread} + (i % ${Math.max(threads, 1)}) WHERE ${threads} > 0`);
    // The rest go to the demo groups, older than anything a member's device already holds.
    const at = Date.parse('2026-01-01T00:00:00Z');
    db.exec(`${numbers(messages - direct)} INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, created, created_ms, changed_ms)
      SELECT g.id, 1, 'text', 'Pesan grup nomor ' || i, ${Math.floor(at / 1000)} + i, ${at} + i * 1000, ${at} + i * 1000
      FROM k JOIN (SELECT id, row_number() OVER (ORDER BY id) - 1 AS n, COUNT(*) OVER () AS c FROM chat_groups) g ON g.n = i % g.c`);
  })();
  // The text index in one piece, as its own merging leaves it over time; one bulk write leaves it in many.
  db.prepare("INSERT INTO posts_text (posts_text) VALUES ('optimize')").run();
  const out = ['posts', 'users', 'comments', 'chat_messages', 'chat_group_messages'].map((t) => `${t} ${count(t)}`).join(', ');
  await app.close();
  console.log(`seeded ${file}: ${out}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
