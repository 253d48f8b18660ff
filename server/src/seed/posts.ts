/*
 * Defines the demo feed as lists of specs and writes them, with everything that hangs off a post,
 * into the database. The lists are interleaved into one newest-first feed, which the seeding
 * function reverses so that ids and times rise together. Each spec has a text key; a map from key
 * to id, filled as rows are inserted, lets later steps link reposts, recommendations, the demo
 * member's activity and serial episodes. Those links therefore have to run after every post is in.
 * Ids are assigned from 1 upward, so the post tables are expected to be empty beforehand.
 */
import type { Ctx } from '../context';

/**
 * Demo posts of every kind. Everything here is fixed text and fixed times, so every fresh
 * database holds the same feed.
 */

export type Kind = 'idea' | 'artikel' | 'cerita' | 'polling' | 'petisi';

/** Topic ids and names as the /categories list numbers them. */
export const TOPICS: Record<number, string> = {
  1: 'Politik', 2: 'Ekonomi', 3: 'Teknologi', 4: 'Olahraga', 5: 'Hiburan', 6: 'Pendidikan', 7: 'Kesehatan',
  8: 'Budaya', 9: 'Sains', 10: 'Travel', 11: 'Kuliner', 12: 'Berita', 13: 'Lingkungan', 14: 'Hukum', 15: 'Seni',
  16: 'Sejarah', 17: 'Otomotif', 18: 'Parenting',
};

/** Sub-kinds: [id, kind, label, order]. Orders are text on purpose: the app reads them as numbers. */
export const SUB_KINDS: [number, Kind | 'idea', string, string][] = [
  [5, 'artikel', 'Opini', '1'], [6, 'artikel', 'Esai', '2'], [10, 'artikel', 'Resensi', '3'], [12, 'artikel', 'Berita', '10'],
  [7, 'cerita', 'Cerpen', '1'], [8, 'cerita', 'Cerbung', '2'], [9, 'cerita', 'Puisi', '3'], [11, 'cerita', 'Humor', '10'],
  [13, 'idea', 'Idea', '1'],
];

// The specs below number sub-kinds 1 to 9 in table order; the ids above are the platform's own,
// which the profile's sub-kind chips send as they stand.
const SUB_KIND_ID = (n: number | undefined) => (n == null ? undefined : SUB_KINDS[n - 1]?.[0]);

/**
 * Mention markers as they appear inside post text: @[shown name](user id). `marks` reads the
 * number back out and it goes straight into post_mentions, so it has to match the numbering that
 * the specs use in `user` and `tags`.
 */
const M = {
  dewi: '@[Dewi Kivoran](1)', budi: '@[Budi S](2)', sari: '@[Sari Wulandari](3)', rizky: '@[Rizky](4)',
  ayu: '@[Ayu K](5)', fajar: '@[Fajar Nugroho](6)',
};
/**
 * Hashtag markers, #[name](hashtag id). Both parts are stored with each post that uses one, so a
 * name and its number must stay paired. A bare "#1", as in idea-pasar, has no brackets and is left
 * as ordinary text.
 */
const H = {
  kopi: '#[kopi](1)', literasi: '#[literasi](2)', lingkungan: '#[lingkungan](3)', kuliner: '#[kuliner](4)',
  jakarta: '#[jakarta](5)', olahraga: '#[olahraga](6)', teknologi: '#[teknologi](7)', puisi: '#[puisi](8)',
  pendidikan: '#[pendidikan](9)', senja: '#[senja](10)',
};

/**
 * The votes number is stored as the answer's vote_base; no individual votes are inserted for it. A
 * null photo is stored as null.
 */
type Answer = [label: string, photo: string | null, votes: number];
type Question = { q: string; answers: Answer[] };

/**
 * One post in shorthand. `key` never reaches the database: it is the name other specs and the
 * seeding steps use to find the post's id, so it must be unique across feed and drafts, or the
 * later post silently takes over the earlier one's entry in the map.
 */
export type PostSpec = {
  key: string;
  kind: Kind;
  user: number;
  title?: string;
  description: string;
  /**
   * A 1-based position in SUB_KINDS, not the stored id. For example 5 picks the fifth row, whose
   * id is 7, and 8 picks the row with id 11. Reordering that table would therefore change the
   * sub-kind of existing specs.
   */
  jenis?: number;
  files?: string[];
  background?: { picture: string; color: string };
  topics?: number[];
  tags?: number[];
  link?: { title: string; description: string; name: string; image: string; page: string };
  /**
   * The key of another spec. It is turned into an id only after all posts are inserted, so it may
   * point at a post anywhere in the feed, including one marked deleted, whose row still exists.
   */
  repostOf?: string;
  /**
   * `max` and `expires` land in the max_votes and expired_date columns. A petition's `target` and
   * its own `expires` use the same two columns, so one spec should carry a poll or a petition, not
   * both; the poll's values would win.
   */
  poll?: { type: string; chart: 'bar' | 'column' | 'pie'; max: number; expires: string; questions: Question[] };
  petition?: { target: number; expires: string; signed: number };
  imageSource?: string;
  recommend?: string[];
  /**
   * Counts from 1 and decides which row of the story's episode list points to this post. Zero
   * would be treated as no episode, because the filter tests for a truthy value.
   */
  episode?: number;
  draft?: boolean;
  /**
   * The row is still inserted, with deleted_at set one hour after its publication time.
   */
  deleted?: boolean;
  /**
   * Left out means public. Drafts are stored as public whatever is given here.
   */
  visibility?: 'public' | 'private' | 'friend' | 'self';
  /** Stored without a publication time, so lists place it by its creation. */
  unpublishedTime?: boolean;
};

/**
 * The longest list, with 18 entries, so it sets the number of rounds in the feed. Rounds 13 to 18
 * hold nothing but ideas, which makes the last entries here the oldest posts. No idea sets
 * `jenis`; they fall back to sub-kind 13 on insert.
 */
const ideas: PostSpec[] = [
  { key: 'idea-kopi', kind: 'idea', user: 2, description: `Pagi ini ngopi bareng ${M.sari} di warung dekat stasiun. ${H.kopi} ${H.jakarta}`, files: ['kopi-pagi-1200x800'], tags: [3] },
  { key: 'idea-buku', kind: 'idea', user: 3, description: `Sedang membaca ulang buku lama. Siapa yang juga suka baca sebelum tidur? ${H.literasi}` },
  { key: 'idea-sepeda', kind: 'idea', user: 4, description: `Minggu pagi bersepeda keliling kota, udara masih segar. ${H.olahraga} ${H.jakarta}`, files: ['sepeda-minggu-1200x900', 'taman-kota-1200x900'] },
  { key: 'idea-hujan', kind: 'idea', user: 5, description: 'Hujan turun, teh hangat, dan lagu lama. Sempurna.', background: { picture: 'latar-hujan-1080x1080', color: '#FFFFFF' } },
  { key: 'idea-sampah', kind: 'idea', user: 6, description: `Ayo pilah sampah dari rumah! ${H.lingkungan} Ajak ${M.budi} dan ${M.ayu} juga.`, files: ['pilah-sampah-1200x800'] },
  { key: 'idea-resep', kind: 'idea', user: 1, description: `Resep sambal matah andalan keluarga, dicoba ya ${M.rizky}! ${H.kuliner}`, files: ['sambal-matah-1080x1080', 'bawang-merah-1080x1080', 'cabai-rawit-1080x1080'] },
  { key: 'idea-kelas', kind: 'idea', user: 2, description: `Hari pertama mengajar di kelas baru. Gugup tapi senang. ${H.pendidikan}` },
  { key: 'idea-aplikasi', kind: 'idea', user: 4, description: `Ada yang sudah coba fitur baru di Kivora? ${H.teknologi}`, link: { title: 'Catatan rilis Kivora', description: 'Apa saja yang baru bulan ini.', name: 'Kivora', image: 'rilis-kivora-1200x630', page: 'catatan-rilis' } },
  { key: 'idea-senja', kind: 'idea', user: 5, description: `Senja di pantai selatan. ${H.senja}`, files: ['senja-pantai-1600x900'] },
  { key: 'idea-pasar', kind: 'idea', user: 3, description: `Pasar tradisional tetap juara untuk sayur segar. ${H.kuliner} & harga bersahabat #1`, files: ['pasar-pagi-1200x800'] },
  { key: 'idea-lari', kind: 'idea', user: 6, description: `Target lari 5 km minggu ini tercapai! ${H.olahraga}` },
  { key: 'idea-kebun', kind: 'idea', user: 1, description: `Kebun kecil di balkon mulai panen tomat. ${H.lingkungan}`, files: ['tomat-balkon-1080x1350'], link: { title: 'Panduan berkebun di balkon', description: 'Langkah mudah menanam sayur di lahan sempit.', name: 'Kebun Kota', image: 'kebun-kota-1200x630', page: 'kebun-kota' } },
  { key: 'idea-puisi', kind: 'idea', user: 3, description: `Kata-kata kecil untuk hari yang panjang. ${H.puisi}`, background: { picture: 'latar-ungu-1080x1080', color: '#FFFFFF' } },
  { key: 'idea-diskusi', kind: 'idea', user: 2, description: `Diskusi buku Sabtu ini bersama ${M.dewi} dan ${M.fajar}. Yuk gabung! ${H.literasi}`, tags: [1, 6] },
  { key: 'idea-kereta', kind: 'idea', user: 4, description: 'Kereta pagi selalu penuh, tapi selalu ada cerita.', unpublishedTime: true },
  { key: 'idea-teman', kind: 'idea', user: 5, description: `Hanya untuk teman: foto reuni kemarin. ${M.dewi}`, files: ['reuni-1200x800'], visibility: 'friend' },
  { key: 'idea-rahasia', kind: 'idea', user: 3, description: 'Catatan pribadi, hanya untukku.', visibility: 'self' },
  { key: 'idea-terhapus', kind: 'idea', user: 6, description: 'Postingan ini sudah dihapus.', deleted: true },
];

/**
 * `jenis` runs from 1 to 4 here, the four article rows of SUB_KINDS. The keys in `recommend` refer
 * to other articles in this list and keep their order as a position.
 */
const articles: PostSpec[] = [
  { key: 'art-literasi', kind: 'artikel', user: 1, jenis: 1, title: 'Mengapa Literasi Digital Penting', description: `<p>Literasi digital bukan sekadar bisa memakai gawai. ${H.literasi}</p><p>Terima kasih ${M.budi} atas diskusinya.</p>`, files: ['literasi-digital-1600x900'], topics: [3, 6], imageSource: 'Dok. Kivora', recommend: ['art-kota'] },
  { key: 'art-kota', kind: 'artikel', user: 1, jenis: 2, title: 'Kota yang Ramah Pejalan Kaki', description: '<p>Trotoar yang lebar membuat kota lebih hidup.</p><ul><li>Teduh</li><li>Aman</li></ul>', files: ['trotoar-1600x900'], topics: [13], imageSource: 'Foto pribadi' },
  { key: 'art-film', kind: 'artikel', user: 2, jenis: 3, title: 'Resensi: Film tentang Laut', description: `<p>Film yang tenang tapi menghanyutkan. ${H.senja}</p>`, files: ['film-laut-1600x900'], topics: [5, 15], imageSource: 'Rumah produksi' },
  { key: 'art-banjir', kind: 'artikel', user: 3, jenis: 4, title: 'Warga Bergotong Royong Bersihkan Saluran Air', description: `<p>Puluhan warga turun ke jalan membersihkan saluran. ${H.lingkungan} ${H.jakarta}</p>`, files: ['gotong-royong-1600x900'], topics: [12, 13], imageSource: 'Sari W.' },
  { key: 'art-umkm', kind: 'artikel', user: 4, jenis: 1, title: 'UMKM dan Pasar Daring', description: '<p>Berjualan daring membuka pasar yang lebih luas bagi usaha kecil.</p>', files: ['umkm-1600x900'], topics: [2, 3] },
  { key: 'art-tidur', kind: 'artikel', user: 5, jenis: 2, title: 'Tidur Cukup, Pikiran Jernih', description: `<p>Kurang tidur memengaruhi suasana hati. Setuju, ${M.sari}?</p>`, files: ['tidur-1600x900'], topics: [7] },
  { key: 'art-kuliner', kind: 'artikel', user: 6, jenis: 3, title: 'Menjelajah Kuliner Malam', description: `<p>Dari sate hingga wedang ronde. ${H.kuliner}</p>`, files: ['kuliner-malam-1600x900'], topics: [11, 10], imageSource: 'Fajar N.' },
  { key: 'art-sekolah', kind: 'artikel', user: 2, jenis: 1, title: 'Sekolah dan Kebiasaan Membaca', description: `<p>Lima belas menit membaca setiap pagi. ${H.pendidikan}</p>`, files: ['perpustakaan-1600x900'], topics: [6], recommend: ['art-film'] },
  { key: 'art-mobil', kind: 'artikel', user: 4, jenis: 4, title: 'Uji Coba Bus Listrik', description: '<p>Bus listrik mulai diuji di jalur utama kota.</p>', files: ['bus-listrik-1600x900'], topics: [17, 12] },
  { key: 'art-sejarah', kind: 'artikel', user: 3, jenis: 2, title: 'Jejak Sejarah di Kota Tua', description: '<p>Bangunan lama menyimpan banyak cerita.</p>', files: ['kota-tua-1600x900'], topics: [16, 8] },
  { key: 'art-anak', kind: 'artikel', user: 5, jenis: 1, title: 'Bermain di Luar Rumah', description: '<p>Anak-anak butuh waktu bermain di alam.</p>', files: ['bermain-1600x900'], topics: [18] },
  { key: 'art-sains', kind: 'artikel', user: 6, jenis: 2, title: 'Langit Malam Tanpa Polusi Cahaya', description: '<p>Di desa, bintang masih terlihat jelas.</p>', files: ['langit-malam-1600x900'], topics: [9], unpublishedTime: true },
];

/**
 * The serial episodes are listed from 5 down to 1 because a list's first entries become its newest
 * posts. Episode 1 thus gets the oldest time and the lowest id of the five, and the story reads
 * forward in time.
 */
const stories: PostSpec[] = [
  { key: 'cer-hujan', kind: 'cerita', user: 3, jenis: 5, title: 'Payung Kuning', description: '<p>Di halte itu, payung kuning selalu menunggu.</p>', files: ['payung-kuning-1600x900'], topics: [15] },
  { key: 'cer-puisi', kind: 'cerita', user: 5, jenis: 7, title: 'Sajak untuk Pagi', description: `<p>Pagi datang pelan,<br/>membawa kabar baik. ${H.puisi}</p>`, files: ['pagi-1600x900'], topics: [15] },
  { key: 'cer-humor', kind: 'cerita', user: 4, jenis: 8, title: 'Kucing yang Ikut Rapat', description: '<p>Rapat daring hari itu dipimpin oleh seekor kucing.</p>', files: ['kucing-1600x900'], topics: [5] },
  { key: 'cer-desa', kind: 'cerita', user: 6, jenis: 5, title: 'Surat dari Desa', description: `<p>Ibu menulis surat untuk ${M.fajar} yang merantau.</p>`, files: ['surat-desa-1600x900'], topics: [8] },
  { key: 'cer-puisi2', kind: 'cerita', user: 2, jenis: 7, title: 'Hujan Bulan Juni', description: '<p>Tak ada yang lebih tabah dari hujan.</p>', files: ['hujan-juni-1600x900'] },
  { key: 'cer-humor2', kind: 'cerita', user: 1, jenis: 8, title: 'Salah Kirim Pesan', description: '<p>Pesan untuk grup keluarga terkirim ke grup kantor.</p>', files: ['salah-kirim-1600x900'] },
  { key: 'cer-ep5', kind: 'cerita', user: 1, jenis: 6, episode: 5, title: 'Episode 5', description: '<p>Arga akhirnya berlayar sendiri.</p>', files: ['pelabuhan-5-1600x900'], topics: [8] },
  { key: 'cer-ep4', kind: 'cerita', user: 1, jenis: 6, episode: 4, title: 'Episode 4', description: '<p>Jala pertama yang penuh ikan.</p>', files: ['pelabuhan-4-1600x900'], topics: [8] },
  { key: 'cer-ep3', kind: 'cerita', user: 1, jenis: 6, episode: 3, title: 'Episode 3', description: `<p>Pak Tua memberi nasihat. ${H.senja}</p>`, files: ['pelabuhan-3-1600x900'], topics: [8] },
  { key: 'cer-ep2', kind: 'cerita', user: 1, jenis: 6, episode: 2, title: 'Episode 2', description: '<p>Badai datang lebih cepat dari perkiraan.</p>', files: ['pelabuhan-2-1600x900'], topics: [8] },
  { key: 'cer-ep1', kind: 'cerita', user: 1, jenis: 6, episode: 1, title: 'Episode 1', description: '<p>Arga menatap kapal-kapal yang pulang.</p>', files: ['pelabuhan-1-1600x900'], topics: [8] },
  { key: 'cer-kota', kind: 'cerita', user: 5, jenis: 5, title: 'Lampu Kota', description: '<p>Setiap lampu kota menyimpan satu rahasia.</p>', files: ['lampu-kota-1600x900'], topics: [15] },
];

/**
 * Takes the answers as separate arguments so that a question fits on one line of a spec. Their
 * order is kept as the answers' position.
 */
const poll = (q: string, ...answers: Answer[]): Question => ({ q, answers });

/**
 * Two polls, pol-lama and pol-biasa-teh, expire before the earliest publication time in the feed
 * (19 June 2025), so the data holds closed polls next to open ones. pol-buku is the one with two
 * questions.
 */
const polls: PostSpec[] = [
  { key: 'pol-minuman', kind: 'polling', user: 2, title: 'Minuman pagi favorit', description: 'Pilih satu ya!', poll: { type: 'pilihanku', chart: 'bar', max: 500, expires: '2030-12-31 23:59:59', questions: [poll(`Apa minuman paginya? ${H.kopi}`, ['Kopi', 'kopi-400x400', 42], ['Teh', 'teh-400x400', 30], ['Susu', null, 12])] } },
  { key: 'pol-olahraga', kind: 'polling', user: 4, title: 'Olahraga akhir pekan', description: 'Yang paling sering kamu lakukan', poll: { type: 'pilihanku', chart: 'column', max: 300, expires: '2030-06-30 23:59:59', questions: [poll('Olahraga favorit?', ['Lari', 'lari-400x400', 20], ['Sepeda', 'sepeda-400x400', 25], ['Renang', null, 8], ['Badminton', 'badminton-400x400', 31])] } },
  { key: 'pol-buku', kind: 'polling', user: 3, title: 'Genre buku', description: `Untuk klub baca ${M.dewi}`, poll: { type: 'Pilihanku', chart: 'pie', max: 200, expires: '2030-03-01 00:00:00', questions: [poll('Genre yang paling kamu suka?', ['Fiksi', 'fiksi-400x400', 50], ['Sejarah', null, 15], ['Sains', 'sains-400x400', 20]), poll(`Format baca? ${H.literasi}`, ['Cetak', null, 40], ['Digital', null, 45])] } },
  { key: 'pol-makan', kind: 'polling', user: 6, title: 'Makan siang hari ini', description: 'Bantu aku memilih', poll: { type: 'pilihanku', chart: 'bar', max: 100, expires: '2030-01-01 00:00:00', questions: [poll('Menu siang?', ['Nasi padang', 'nasi-padang-400x400', 5], ['Soto', 'soto-400x400', 3])] } },
  { key: 'pol-liburan', kind: 'polling', user: 5, title: 'Tujuan liburan', description: 'Liburan akhir tahun', poll: { type: 'pilihanku', chart: 'pie', max: 1000, expires: '2030-11-30 00:00:00', questions: [poll('Ke mana?', ['Pantai', 'pantai-400x400', 60], ['Gunung', 'gunung-400x400', 35], ['Kota', null, 10], ['Rumah saja', null, 22], ['Desa', null, 4])] } },
  { key: 'pol-lama', kind: 'polling', user: 1, title: 'Jam kerja ideal', description: 'Polling ini sudah berakhir', poll: { type: 'pilihanku', chart: 'column', max: 100, expires: '2024-12-31 23:59:59', questions: [poll('Mulai kerja jam berapa?', ['07.00', null, 10], ['08.00', null, 25], ['09.00', null, 18])] } },
  { key: 'pol-biasa-transport', kind: 'polling', user: 2, title: 'Transportasi harian', description: 'Polling biasa', poll: { type: 'biasa', chart: 'bar', max: 400, expires: '2030-08-17 00:00:00', questions: [poll('Naik apa ke kantor?', ['KRL', null, 70], ['Motor', null, 55], ['Mobil', null, 20])] } },
  { key: 'pol-biasa-musik', kind: 'polling', user: 3, title: 'Musik kerja', description: 'Polling biasa', poll: { type: 'biasa', chart: 'pie', max: 400, expires: '2030-08-17 00:00:00', questions: [poll('Musik saat bekerja?', ['Jazz', null, 12], ['Pop', null, 30], ['Tanpa musik', null, 18])] } },
  { key: 'pol-biasa-hewan', kind: 'polling', user: 4, title: 'Hewan peliharaan', description: 'Polling biasa', poll: { type: 'biasa', chart: 'column', max: 400, expires: '2030-08-17 00:00:00', questions: [poll('Kucing atau anjing?', ['Kucing', 'kucing-400x400', 48], ['Anjing', 'anjing-400x400', 41])] } },
  { key: 'pol-biasa-teh', kind: 'polling', user: 6, title: 'Teh manis atau tawar', description: 'Polling biasa', poll: { type: 'biasa', chart: 'bar', max: 50, expires: '2025-01-31 00:00:00', questions: [poll('Teh?', ['Manis', null, 30], ['Tawar', null, 20])] } },
];

/**
 * pet-halte expired before the feed begins and gives a closed petition, while pet-plastik stands
 * at 1999 of 2000, one signature short of its target. pet-lampu has no picture, which leaves it
 * without rows in post_files.
 */
const petitions: PostSpec[] = [
  { key: 'pet-jalan', kind: 'petisi', user: 3, title: 'Perbaiki Jalan Desa Sukamaju', description: `Jalan rusak membahayakan anak sekolah. Dukung bersama ${M.budi}! ${H.pendidikan}`, files: ['jalan-rusak-1200x800'], petition: { target: 500, expires: '2030-12-31 23:59:59', signed: 320 } },
  { key: 'pet-taman', kind: 'petisi', user: 5, title: 'Tambah Taman Kota', description: `Kota butuh ruang hijau. ${H.lingkungan} ${H.jakarta}`, files: ['taman-1200x800', 'pohon-1200x800'], petition: { target: 1000, expires: '2030-06-01 00:00:00', signed: 612 } },
  { key: 'pet-perpus', kind: 'petisi', user: 2, title: 'Perpustakaan Buka Sampai Malam', description: `Agar pekerja juga bisa membaca. ${H.literasi}`, files: ['perpus-malam-1200x800'], petition: { target: 300, expires: '2030-09-01 00:00:00', signed: 150 } },
  { key: 'pet-plastik', kind: 'petisi', user: 6, title: 'Kurangi Kantong Plastik', description: `Bawa tas belanja sendiri. ${H.lingkungan}`, files: ['tas-belanja-1200x800'], petition: { target: 2000, expires: '2030-04-22 00:00:00', signed: 1999 } },
  { key: 'pet-lampu', kind: 'petisi', user: 4, title: 'Lampu Jalan di Gang Melati', description: 'Gang gelap membuat warga takut pulang malam.', petition: { target: 100, expires: '2030-02-01 00:00:00', signed: 40 } },
  { key: 'pet-sungai', kind: 'petisi', user: 1, title: 'Bersihkan Sungai Ciliwung', description: `Ajak ${M.ayu} dan ${M.rizky}. ${H.lingkungan}`, files: ['sungai-1200x800'], petition: { target: 5000, expires: '2030-10-10 00:00:00', signed: 2400 } },
  { key: 'pet-halte', kind: 'petisi', user: 5, title: 'Halte Beratap di Jalan Merdeka', description: 'Penumpang kehujanan setiap sore.', files: ['halte-1200x800'], petition: { target: 250, expires: '2024-11-30 00:00:00', signed: 180 } },
  { key: 'pet-sepeda', kind: 'petisi', user: 4, title: 'Jalur Sepeda yang Aman', description: `Untuk pesepeda harian. ${H.olahraga}`, files: ['jalur-sepeda-1200x800'], petition: { target: 800, expires: '2030-07-07 00:00:00', signed: 95 } },
];

/**
 * Each entry is a plain idea with its own text plus the key of the original. The last one points
 * at a deleted idea, so the feed includes a repost whose source is gone.
 */
const reposts: PostSpec[] = [
  { key: 'rep-literasi', kind: 'idea', user: 2, description: `Tulisan bagus dari ${M.dewi}, wajib baca.`, repostOf: 'art-literasi' },
  { key: 'rep-taman', kind: 'idea', user: 4, description: `Sudah tanda tangan, ayo ikut! ${H.lingkungan}`, repostOf: 'pet-taman' },
  { key: 'rep-minuman', kind: 'idea', user: 6, description: 'Aku pilih kopi tentu saja.', repostOf: 'pol-minuman' },
  { key: 'rep-sepeda', kind: 'idea', user: 3, description: 'Iri sekali, ingin ikut bersepeda.', repostOf: 'idea-sepeda' },
  { key: 'rep-terhapus', kind: 'idea', user: 5, description: 'Dulu ada yang menulis ini...', repostOf: 'idea-terhapus' },
];

/**
 * These stay out of FEED_SPECS and are inserted by a separate loop that fills only the basic and
 * petition columns. A draft with a poll, link or background would need that loop extended, since
 * it writes null or '0' there.
 */
const drafts: PostSpec[] = [
  { key: 'draft-idea', kind: 'idea', user: 1, description: `Draf ide untuk akhir pekan ${H.senja}`, draft: true },
  { key: 'draft-artikel', kind: 'artikel', user: 1, jenis: 2, title: 'Draf: Catatan Perjalanan', description: '<p>Belum selesai ditulis.</p>', draft: true, topics: [10] },
  { key: 'draft-petisi', kind: 'petisi', user: 1, title: 'Draf: Tempat Sampah di Taman', description: 'Masih disusun.', draft: true, petition: { target: 200, expires: '2030-12-01 00:00:00', signed: 0 } },
];

/** Mixes the kinds so every page of the All feed holds several of them; newest first. */
function interleave(...groups: PostSpec[][]): PostSpec[] {
  // Round i takes the i-th entry of each group, in argument order, and skips groups that have run
  // out. With the lists above, the first round is rep-literasi, idea-kopi, art-literasi,
  // pol-minuman, cer-hujan, pet-jalan; from the sixth round on there are no reposts left. The
  // order inside each group is preserved.
  const out: PostSpec[] = [];
  const longest = Math.max(...groups.map((g) => g.length));
  for (let i = 0; i < longest; i++) for (const g of groups) if (g[i]) out.push(g[i]);
  return out;
}

// Reposts lead each round so that each is newer than what it reposts.
export const FEED_SPECS: PostSpec[] = interleave(reposts, ideas, articles, polls, stories, petitions);
export const DRAFT_SPECS = drafts;

/** The newest demo post was published at this time; each older one some hours before. */
const NEWEST = Date.UTC(2025, 5, 30, 13, 0, 0);

/**
 * Formats as UTC text without a zone: 2025-06-30T13:00:00.000Z becomes "2025-06-30 13:00:00". This
 * is the same shape as the hand-written `expires` values, so comparing them as text also orders
 * them by time.
 */
const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/**
 * Uses the title, or the description with its markers reduced to their names, and keeps at most
 * six words. idea-senja, with id 20, turns "Senja di pantai selatan. #[senja](10)" into
 * "senja-di-pantai-selatan-senja-20".
 */
function slugOf(spec: PostSpec, id: number) {
  const words = (spec.title ?? spec.description.replace(/[@#]\[([^\]]*)\]\(\d+\)/g, '$1'))
    .toLowerCase().normalize('NFKD').replace(/[^a-z0-9\s-]/g, ' ').trim().split(/\s+/).slice(0, 6).join('-');
  // Text with no usable letters or digits leaves an empty string, and "post" stands in for it. The
  // id at the end keeps slugs distinct when two posts share the same words.
  return `${words || 'post'}-${id}`;
}

/**
 * Finds markers of one sort in order of appearance, repeats included; callers deal with
 * duplicates. The g flag is required, as matchAll throws without it. Text without markers gives an
 * empty list.
 */
const marks = (text: string, trigger: '@' | '#') => {
  const re = trigger === '@' ? /@\[([^\]]+)\]\((\d+)\)/g : /#\[([^\]]+)\]\((\d+)\)/g;
  return [...text.matchAll(re)].map((m) => ({ name: m[1], id: Number(m[2]) }));
};

/**
 * Lets a caller skip work on an optional table, since preparing a statement against a missing
 * table is an error in SQLite. No matching row means false.
 */
function tableExists(ctx: Ctx, name: string) {
  return Boolean(ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name));
}

/**
 * The order matters: sub-kinds, feed posts with their parts, drafts, then the links and activity
 * that look posts up by key. The numeric `id` inside the loops and in `writeParts` is local to
 * them and separate from the `id` lookup function declared further down.
 */
export function seedPosts(ctx: Ctx) {
  const { db } = ctx;
  const subKind = db.prepare('INSERT INTO post_sub_kinds (id, post_type, jenis, urutan) VALUES (?, ?, ?, ?)');
  for (const row of SUB_KINDS) subKind.run(...row);

  // Shared by feed posts and drafts, so both loops must supply a value for every named parameter,
  // with null where a field does not apply. A new column needs an entry in both objects.
  const insert = db.prepare(`INSERT INTO posts (id, user_id, post_type, slug, jenis, title, description, status, visibility,
    comment, publish_at, created_at, updated_at, deleted_at, view_base, guest_view, share_base, like_base, dislike_base,
    message, is_background, image_source, is_link, link_title, link_description, link_name, link_image, link_path,
    polling_type, chart_type, max_votes, expired_date, sign_base)
    VALUES (@id, @user_id, @post_type, @slug, @jenis, @title, @description, @status, @visibility, '1', @publish_at,
    @created_at, @updated_at, @deleted_at, @view_base, @guest_view, @share_base, @like_base, @dislike_base, @message,
    @is_background, @image_source, @is_link, @link_title, @link_description, @link_name, @link_image, @link_path,
    @polling_type, @chart_type, @max_votes, @expired_date, @sign_base)`);
  const file = db.prepare('INSERT INTO post_files (post_id, file_path, text_color, position, created_at) VALUES (?, ?, ?, ?, ?)');
  const topic = db.prepare('INSERT INTO post_topics (post_id, topic_id, name) VALUES (?, ?, ?)');
  // OR IGNORE, here and in the two statements below, drops a row that would break a unique key, so
  // a tag or member that occurs twice in one post does not abort the seeding where the table has
  // such a key.
  const hashtag = db.prepare('INSERT OR IGNORE INTO post_hashtags (post_id, hashtag_id, hashtag) VALUES (?, ?, ?)');
  const mention = db.prepare('INSERT OR IGNORE INTO post_mentions (post_id, user_id) VALUES (?, ?)');
  const tag = db.prepare('INSERT OR IGNORE INTO post_tags (post_id, user_id) VALUES (?, ?)');
  const question = db.prepare('INSERT INTO poll_questions (post_id, id_polling, question, position) VALUES (?, ?, ?, ?)');
  const answer = db.prepare('INSERT INTO poll_answers (question_id, answer, photo, vote_base, position) VALUES (?, ?, ?, ?, ?)');

  // Oldest first, so ids rise with time as on the real server.
  const all = [...FEED_SPECS].reverse();
  // Filled by both insert loops and read by everything after them. A key that matches no spec
  // yields undefined rather than an error at the lookup.
  const ids = new Map<string, number>();
  const total = all.length;
  all.forEach((spec, i) => {
    const id = i + 1;
    ids.set(spec.key, id);
    // Counts back from the newest post. There are 65 feed posts, so the first one inserted has id
    // 1 and age 64, and the last has id 65 and age 0.
    const age = total - 1 - i;
    // Steps back four hours per post plus 0, 17 or 34 minutes, so times do not all fall on the
    // hour. Ages 0, 1, 2 and 3 give 13:00, 08:43, 04:26 and 01:00 on 30 June. The extra minutes
    // stay well under four hours, so a higher id is still always a later time.
    const published = NEWEST - age * 4 * 3600_000 - (age % 3) * 17 * 60_000;
    const created = published - 10 * 60_000;
    // The counters are derived from the id with a multiplier and a remainder, so they look varied
    // yet come out the same on each run: id 65 gets view_base 65 * 37 % 500 = 405 and like_base 65
    // * 7 % 60 = 35. A post without a publication time gets that time as created_at instead, which
    // keeps its place in the order.
    insert.run({
      id, user_id: spec.user, post_type: spec.kind, slug: slugOf(spec, id), jenis: SUB_KIND_ID(spec.jenis) ?? (spec.kind === 'idea' ? 13 : null),
      title: spec.title ?? null, description: spec.description, status: '1', visibility: spec.visibility ?? 'public',
      publish_at: spec.unpublishedTime ? null : stamp(published), created_at: stamp(spec.unpublishedTime ? published : created),
      updated_at: stamp(published), deleted_at: spec.deleted ? stamp(published + 3600_000) : null,
      view_base: (id * 37) % 500, guest_view: (id * 13) % 90, share_base: (id * 3) % 25, like_base: (id * 7) % 60,
      dislike_base: (id * 5) % 23, message: (id * 11) % 17,
      is_background: spec.background ? '1' : '0', image_source: spec.imageSource ?? null,
      is_link: spec.link ? '1' : '0', link_title: spec.link?.title ?? null, link_description: spec.link?.description ?? null,
      link_name: spec.link?.name ?? null, link_image: spec.link ? spec.link.image : null, link_path: spec.link?.page ?? null,
      polling_type: spec.poll?.type ?? null, chart_type: spec.poll?.chart ?? null,
      max_votes: spec.poll?.max ?? spec.petition?.target ?? null, expired_date: spec.poll?.expires ?? spec.petition?.expires ?? null,
      sign_base: spec.petition?.signed ?? 0,
    });
    // Runs after the insert so that the child rows refer to a post that already exists.
    writeParts(spec, id, stamp(published));
  });

  // Drafts come after the published posts, as the member wrote them last.
  drafts.forEach((spec, i) => {
    // Continues the numbering after the feed, giving 66, 67 and 68.
    const id = total + i + 1;
    ids.set(spec.key, id);
    // One hour apart after the newest feed post: 14:00, 15:00 and 16:00 on 30 June. Drafts have no
    // publish_at, so created_at is the time that places them.
    const created = NEWEST + (i + 1) * 3600_000;
    insert.run({
      id, user_id: spec.user, post_type: spec.kind, slug: slugOf(spec, id), jenis: SUB_KIND_ID(spec.jenis) ?? (spec.kind === 'idea' ? 13 : null),
      title: spec.title ?? null, description: spec.description, status: '0', visibility: 'public', publish_at: null,
      created_at: stamp(created), updated_at: stamp(created), deleted_at: null, view_base: 0, guest_view: 0, share_base: 0,
      like_base: 0, dislike_base: 0, message: 0, is_background: '0', image_source: null, is_link: '0', link_title: null,
      link_description: null, link_name: null, link_image: null, link_path: null, polling_type: null, chart_type: null,
      max_votes: spec.petition?.target ?? null, expired_date: spec.petition?.expires ?? null, sign_base: 0,
    });
    writeParts(spec, id, stamp(created));
  });

  // Writes the rows that belong to a post in other tables, for feed posts and drafts alike. It
  // relies on the statements prepared at the top of the enclosing function, and as a function
  // declaration it can be called by the loops above it.
  function writeParts(spec: PostSpec, id: number, at: string) {
    // A background is stored as a file row at position 0 with its text colour, whereas ordinary
    // files have a null colour and also start at 0. No spec has both; one that did would get two
    // rows at position 0.
    if (spec.background) file.run(id, spec.background.picture, spec.background.color, 0, at);
    (spec.files ?? []).forEach((name, position) => file.run(id, name, null, position, at));
    // The name is copied beside the id, so each number in `topics` needs an entry in TOPICS.
    for (const t of spec.topics ?? []) topic.run(id, t, TOPICS[t]);
    // Questions are scanned together with the description, so the coffee tag in pol-minuman's
    // question is recorded for that post. Titles and answer labels are not scanned.
    const texts = [spec.description, ...(spec.poll?.questions.map((q) => q.q) ?? [])].join(' ');
    for (const h of marks(texts, '#')) hashtag.run(id, h.id, h.name);
    for (const m of marks(texts, '@')) mention.run(id, m.id);
    for (const u of spec.tags ?? []) tag.run(id, u);
    spec.poll?.questions.forEach((q, position) => {
      // Answers hang on the row id of the question just inserted, so it must be read before the
      // next question goes in. id_polling is the same for all questions of a post: both questions
      // of pol-buku, post 50, get 500 and differ by position.
      const questionId = Number(question.run(id, id * 10, q.q, position).lastInsertRowid);
      q.answers.forEach(([label, photo, votes], p) => answer.run(questionId, label, photo, votes, p));
    });
  }

  // A second pass, because a repost and its original can be inserted in either order and both ids
  // must be known. Only feed specs are covered, so `repostOf` on a draft would have no effect.
  const setRepost = db.prepare('UPDATE posts SET repost_id = ?, is_repost = \'1\' WHERE id = ?');
  for (const spec of FEED_SPECS) if (spec.repostOf) setRepost.run(ids.get(spec.repostOf), ids.get(spec.key));

  const recommend = db.prepare('INSERT INTO post_recommendations (post_id, other_id, position) VALUES (?, ?, ?)');
  for (const spec of FEED_SPECS) {
    (spec.recommend ?? []).forEach((key, i) => recommend.run(ids.get(spec.key), ids.get(key), i));
  }

  linkSerialStory(ctx, ids);

  // Activity is addressed by key because numeric ids shift whenever a feed spec is added or
  // removed. The cast hides a missing key from the type checker, so renaming a spec means updating
  // the keys used below.
  const id = (key: string) => ids.get(key) as number;
  // What the demo member has already done.
  const save = db.prepare('INSERT INTO post_saves (post_id, user_id, created_at) VALUES (?, 1, ?)');
  [['art-film', '2025-06-20 10:00:00'], ['pet-jalan', '2025-06-21 10:00:00'], ['cer-hujan', '2025-06-22 10:00:00'],
    ['idea-kopi', '2025-06-23 10:00:00'], ['pol-buku', '2025-06-24 10:00:00']].forEach(([key, at]) => save.run(id(key), at));
  const react = db.prepare('INSERT INTO post_reactions (post_id, user_id, kind) VALUES (?, ?, ?)');
  react.run(id('idea-kopi'), 1, 'like');
  react.run(id('art-kota'), 1, 'like');
  react.run(id('cer-humor'), 1, 'dislike');
  react.run(id('idea-sepeda'), 1, 'like');
  db.prepare('INSERT INTO post_signatures (post_id, user_id, description, created_at) VALUES (?, 1, \'\', ?)')
    .run(id('pet-perpus'), '2025-06-25 09:00:00');
  const view = db.prepare('INSERT INTO post_views (post_id, user_id, created_at) VALUES (?, ?, ?)');
  for (const key of ['art-literasi', 'idea-resep', 'pet-sungai']) {
    // Members 2 to 6 each view the post once, an hour apart going backwards: member 2 at 13:00,
    // member 6 at 09:00.
    [2, 3, 4, 5, 6].forEach((u, i) => view.run(id(key), u, stamp(NEWEST - i * 3600_000)));
  }
}

/** Episodes of the demo member's serial story become posts that the story's episode list opens. */
function linkSerialStory(ctx: Ctx, ids: Map<string, number>) {
  const { db } = ctx;
  // Returning early here, or when the story itself is not found, leaves the episodes as ordinary
  // story posts. The story has to be seeded before this runs, with exactly this owner and title.
  if (!tableExists(ctx, 'cerbung')) return;
  const story = db.prepare("SELECT id FROM cerbung WHERE user_id = 1 AND title = 'Senja di Pelabuhan'").get() as { id: number } | undefined;
  if (!story) return;
  // Reads the spec list rather than the database, so the episode numbers need not be stored on the
  // posts.
  const episodes = stories.filter((s) => s.episode);
  const setStory = db.prepare('UPDATE posts SET cerita_id = ? WHERE id = ?');
  for (const spec of episodes) setStory.run(story.id, ids.get(spec.key));
  if (!tableExists(ctx, 'cerbung_episodes')) return;
  const rows = db.prepare('SELECT id FROM cerbung_episodes WHERE cerbung_id = ? ORDER BY created_at, id').all(story.id) as { id: number }[];
  const setPost = db.prepare('UPDATE cerbung_episodes SET post = ? WHERE id = ?');
  // The rows carry no number that is read here, so their order by created_at, then id, decides:
  // the first row is matched with episode 1, the second with episode 2. A row beyond the last demo
  // episode keeps its existing `post` value.
  rows.forEach((row, i) => {
    const spec = episodes.find((e) => e.episode === i + 1);
    if (spec) setPost.run(ids.get(spec.key), row.id);
  });
}
