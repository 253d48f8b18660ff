/**
 * Gives icon-only buttons a spoken label by glyph name; a name missing from the table gets the
 * general 'Aksi'.
 */
const LABELS: Record<string, string> = {
  back: 'Kembali',
  close: 'Tutup',
  save: 'Simpan',
  'send-post': 'Kirim',
  'action-horizontal': 'Menu',
  'search-outlined': 'Cari',
  tooltip: 'Informasi',
  plus: 'Tambah',
  add: 'Tambah',
  'font-size': 'Ukuran huruf',
  delete: 'Hapus',
  copy: 'Salin',
  forward: 'Teruskan',
  share: 'Bagikan',
};

/** The spoken label of an app-bar glyph button. */
export const glyphLabel = (glyph: string) => LABELS[glyph] ?? 'Aksi';
