// Demo texts of the help and information pages.

export const HELP: [string, string][] = [
  ['Bagaimana cara membuat postingan?', '<p>Tekan tombol <b>+</b> di beranda, pilih jenis postingan, lalu tulis isinya.</p>'],
  ['Bagaimana cara mengubah kata sandi?', '<p>Buka <b>Pengaturan</b> &gt; <b>Akun</b> &gt; <b>Kata Sandi</b>.</p>'],
  ['Apa itu VUK Reward?', '<p>Program poin untuk Kivoran yang aktif membaca dan menulis.</p>'],
  ['Bagaimana cara memverifikasi akun?', '<p>Pilih verifikasi lewat email atau WhatsApp di halaman verifikasi.</p>'],
  ['Bagaimana cara memblokir pengguna?', '<p>Buka profil pengguna, tekan menu, lalu pilih <b>Blokir</b>.</p>'],
  ['Bagaimana cara melaporkan postingan?', '<p>Tekan menu pada postingan lalu pilih <b>Laporkan</b>.</p>'],
  ['Apa itu Cerbung?', '<p>Cerita bersambung yang terdiri dari beberapa episode.</p>'],
  ['Bagaimana cara menjadi Mitra Kivora?', '<p>Buka menu <b>Ketentuan Layanan</b> &gt; <b>Mitra Kivora</b>, lalu tekan <b>Daftar Mitra Kivora</b>.</p>'],
  ['Bagaimana cara mengganti foto profil?', '<p>Buka profilmu lalu tekan foto profil untuk menggantinya.</p>'],
  ['Bagaimana cara membuat akun privat?', '<p>Buka <b>Pengaturan</b> &gt; <b>Privasi</b> lalu pilih <b>Privat</b>.</p>'],
  ['Bagaimana cara mengatur notifikasi?', '<p>Buka <b>Pengaturan</b> &gt; <b>Notifikasi</b> lalu nyalakan atau matikan tiap jenis.</p>'],
  ['Bagaimana cara mengikuti topik?', '<p>Buka <b>Pengaturan</b> &gt; <b>Profil</b> &gt; <b>Topik</b>.</p>'],
];

/**
 * The page's content is HTML markup, not plain text, so a literal angle bracket or ampersand in it
 * must be written as an entity. Each subcategory is a positional tuple of title, slug and content,
 * and as all three are strings the compiler won't notice two of them swapped. Pages without
 * sections leave the field out, so readers must expect undefined rather than an empty array.
 */
export type InfoPage = { title: string; content: string; subcategory?: [title: string, slug: string, content: string][] };

/**
 * Declared above INFORMATION because that object reads it while the module loads; moved below, the
 * const would throw a ReferenceError at import. The pieces join with nothing between them, so a
 * piece that breaks off between words keeps its trailing space: "setiap " and "postingan" would
 * otherwise run together. Pieces that end on a closing paragraph tag need none.
 */
const GUIDE_INTRO = '<p>Kivora adalah ruang menulis dan beropini yang saling menghormati. Panduan ini berlaku untuk setiap '
  + 'postingan, komentar, dan pesan.</p><p>Kami ingin setiap Kivoran merasa aman untuk berbagi gagasan, cerita, dan pendapat. '
  + 'Karena itu kami meminta kamu menulis dengan jujur, menghargai perbedaan, dan tidak menyebarkan kebencian.</p>'
  + '<p>Pelanggaran panduan dapat membuat postingan dihapus atau akun dibatasi. Laporkan konten yang melanggar lewat menu '
  + 'pada postingan atau profil.</p><p>Terima kasih telah menjaga Kivora tetap nyaman untuk semua.</p>';

/**
 * Pages are keyed by slug. Some subcategory slugs are also keys here, such as hak-cipta and
 * vukcash, and their text is written out in both places, so an edit to one does not reach the
 * other. Others exist only inside their parent, and a slug alone need not be unique there:
 * akun-palsu and spam appear under both panduan-komunitas and laporkan-pengguna with different
 * content, so finding one takes the parent's key too. The Record type promises a page for whatever
 * string is asked, so a missing key gives undefined without a compiler error by default.
 */
export const INFORMATION: Record<string, InfoPage> = {
  'ketentuan-layanan': {
    title: 'Ketentuan Layanan',
    content: '<p>Dengan memakai Kivora kamu menyetujui ketentuan berikut.</p>',
    subcategory: [
      ['Kebijakan Privasi', 'kebijakan-privasi', '<p>Kami menjaga data pribadimu.</p>'],
      ['Syarat Penggunaan', 'syarat-penggunaan', '<p>Gunakan Kivora dengan bijak dan sopan.</p>'],
      ['Hak Cipta', 'hak-cipta', '<p>Karya yang kamu tulis tetap milikmu.</p>'],
      // The partner programme's page, whose button opens the application form.
      ['Mitra Kivora', 'mitra-kivora', '<p>Mitra Kivora dapat menulis berita dan mendapat poin lebih.</p>'],
    ],
  },
  'kebijakan-privasi': {
    title: 'Kebijakan Privasi',
    content: '<p>Kami menjaga data pribadimu dan hanya memakainya untuk layanan Kivora.</p>',
    subcategory: [
      ['Data yang kami simpan', 'data-yang-disimpan', '<p>Nama, email, nomor telepon, dan tulisanmu.</p>'],
      ['Cara kami memakai data', 'cara-memakai-data', '<p>Untuk menampilkan profil dan mengirim notifikasi.</p>'],
    ],
  },
  'syarat-penggunaan': { title: 'Syarat Penggunaan', content: '<p>Gunakan Kivora dengan bijak dan sopan.</p>' },
  'hak-cipta': { title: 'Hak Cipta', content: '<p>Karya yang kamu tulis tetap milikmu.</p>' },
  'ketentuan-umum': { title: 'Ketentuan Umum', content: '<p>Perubahan data akun mengikuti ketentuan umum Kivora.</p>' },
  'panduan-komunitas': {
    title: 'Panduan Komunitas',
    content: GUIDE_INTRO,
    subcategory: [
      ['Hormati sesama', 'hormati-sesama', '<p>Tidak ada ujaran kebencian.</p>'],
      ['Tulis yang asli', 'tulis-yang-asli', '<p>Jangan menjiplak karya orang lain.</p>'],
      ['Akun palsu', 'akun-palsu', '<p>Jangan berpura-pura menjadi orang lain.</p>'],
      ['Spam', 'spam', '<p>Jangan mengirim konten berulang.</p>'],
    ],
  },
  'mitra-kivora': { title: 'Mitra Kivora', content: '<p>Mitra Kivora dapat menulis berita dan mendapat poin lebih.</p>' },
  'vuk-reward': {
    title: 'Vuk Reward',
    content: '<p>Kumpulkan poin dari membaca dan menulis.</p>',
    subcategory: [
      ['VukCash', 'vukcash', '<p>Poin yang dapat ditukar dengan uang.</p>'],
      ['VukMerchant', 'vukmerchant', '<p>Poin yang dapat ditukar dengan barang.</p>'],
    ],
  },
  vukcash: { title: 'VukCash', content: '<p>Poin yang dapat ditukar dengan uang.</p>' },
  vukmerchant: { title: 'VukMerchant', content: '<p>Poin yang dapat ditukar dengan barang.</p>' },
  'laporkan-pengguna': {
    title: 'Laporkan Pengguna',
    content: '<p>Pilih alasan laporanmu.</p>',
    subcategory: [
      ['Akun palsu', 'akun-palsu', '<p>Akun ini berpura-pura menjadi orang lain.</p>'],
      ['Spam', 'spam', '<p>Akun ini mengirim konten berulang.</p>'],
      ['Ujaran kebencian', 'ujaran-kebencian', '<p>Akun ini menyerang orang atau kelompok.</p>'],
    ],
  },
};

/**
 * Values are text even where they look numeric: admin_id is the string '2', so a strict comparison
 * with a numeric user id is false until one side is converted.
 */
export const OPTIONS: Record<string, string> = { admin_id: '2', mail_admin: 'admin@kivora.id' };
