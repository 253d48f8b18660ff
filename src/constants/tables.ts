/*
 * Holds fixed rows for lists and choices, together with sample feed entries. Everything is built
 * once when the module loads, and only the feeds use the configured server address, through
 * `sample`. The arrays are `readonly` for the compiler but not frozen, so importers share the same
 * rows and a cast that writes to one changes it for all of them.
 */
import { API_URL } from '../config/settings';

export type CategoryRow = { id: number; title: string };
export type EducationLevelRow = { value: string; label: string };
export type GroupRow = { id: number; title: string };
/**
 * `type` is the closed set to branch on; `title` is free text and can differ, as in row 3, where
 * 'peoples' goes with 'user'.
 */
export type TabRow = { id: number; title: string; type: 'post' | 'topic' | 'user' };
export type VisibilityRow = { id: string; label: string; value: string };
export type SampleFeed = {
  id: number;
  /**
   * A plain string, so the compiler does not catch a misspelt kind in a row.
   */
  type: string;
  title: string;
  description: string;
  postImage: string;
  author: string;
  authorImage: string;
  /**
   * Fixed text such as '1 Jam Lalu', not worked out from a clock, so it never ages.
   */
  time: string;
  following: boolean;
};

export const Categories: readonly CategoryRow[] = [
  { id: 1, title: 'Ekonomi' },
  { id: 2, title: 'Nasional' },
  { id: 3, title: 'Bisnis' },
  { id: 4, title: 'Politik' },
  { id: 5, title: 'Pendidikan' },
];

/**
 * Ordered from primary school up to the highest degree. `value` is the lower-case key, `label` the
 * text beside it.
 */
export const Educationlevel: readonly EducationLevelRow[] = [
  { value: 'sd', label: 'SD' },
  { value: 'smp', label: 'SMP' },
  { value: 'sma', label: 'SMA' },
  { value: 'diploma', label: 'Diploma' },
  { value: 's1', label: 'S1' },
  { value: 's2', label: 'S2' },
  { value: 's3', label: 'S3' },
];

// Only the row count matters to the skeleton list that reads it; the repeated id is kept
// as it is, so readers key rows by position.
export const Groups: readonly GroupRow[] = [
  { id: 1, title: 'Pecinta Kucing' },
  { id: 2, title: 'Pemrograman dasar Web' },
  { id: 3, title: 'Codeigniter' },
  { id: 4, title: 'Laravel' },
  ...Array.from({ length: 13 }, () => ({ id: 5, title: 'Dedign Grafis' })),
];

export const Tabs: readonly TabRow[] = [
  { id: 1, title: 'posts', type: 'post' },
  { id: 2, title: 'topics', type: 'topic' },
  { id: 3, title: 'peoples', type: 'user' },
];

/**
 * `id` and `value` hold the same string in each row, so change them together.
 */
export const Visibility: readonly VisibilityRow[] = [
  { id: 'self', label: 'Self', value: 'self' },
  { id: 'private', label: 'Private', value: 'private' },
  { id: 'public', label: 'Public', value: 'public' },
];

/**
 * One text shared by the five sample feeds, so a description cannot tell them apart.
 */
const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut '
  + 'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut '
  + 'aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore '
  + 'eu fugiat nulla pariatur.';

// Sample pictures come from our own server, never from an outside host.
const sample = (name: string) => `${API_URL}/static/samples/${name}.png`;

export const Feeds: readonly SampleFeed[] = [
  { id: 1, type: 'artikel', title: 'Harga Cabai di Pasar Tradisional Kembali Naik Jelang Akhir Pekan',
    description: FILLER, postImage: sample('post-1'), author: 'Andi', authorImage: sample('author-1'),
    time: '1 Jam Lalu', following: false },
  { id: 2, type: 'idea', title: 'Pemerintah Siapkan Program Beasiswa Baru untuk Mahasiswa Daerah',
    description: FILLER, postImage: sample('post-2'), author: 'Sinta', authorImage: sample('author-2'),
    time: '2 Jam Lalu', following: true },
  { id: 3, type: 'artikel', title: 'Usaha Kecil Mulai Bangkit Lewat Penjualan Daring',
    description: FILLER, postImage: sample('post-3'), author: 'Bayu', authorImage: sample('author-3'),
    time: '3 Jam Lalu', following: false },
  { id: 4, type: 'petisi', title: 'Warga Minta Perbaikan Jalan Desa Sebelum Musim Hujan',
    description: FILLER, postImage: sample('post-4'), author: 'Rina', authorImage: sample('author-4'),
    time: '5 Jam Lalu', following: false },
  { id: 5, type: 'pooling', title: 'Transportasi Umum Mana yang Paling Sering Kamu Pakai?',
    description: FILLER, postImage: sample('post-5'), author: 'Dimas', authorImage: sample('author-5'),
    time: '1 Hari Lalu', following: false },
];
