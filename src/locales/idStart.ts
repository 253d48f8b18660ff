import type { TranslationTable } from './types';

// Indonesian texts of the start: every key that the modules of the first screens (sign-in, the signed-in
// shell and home feed, and all they import) look up, so that the start script carries only these. A test
// keeps it so. Blanks at either end belong to the text.

const idStart = {
  // Sign-in
  login_email_placeholder: 'Email atau Nomor Telepon',
  login_password_placeholder: 'Password',
  login_remember_me: 'Ingatkan Saya',
  login_forget_password: 'Lupa Kata Sandi?',
  login: 'Masuk',
  login_google: 'Masuk dengan Google',
  login_signup_question: 'Belum Punya Akun?',
  additional_login_term_of_servise_text1: 'Dengan masuk, kamu menyetujui',
  additional_login_term_of_servise_text2: 'Ketentuan Layanan',
  additional_login_term_of_servise_text3: 'dan',
  additional_login_term_of_servise_text4: 'Panduan Komunitas',
  additional_Login_WarningRequire_Email: 'Email dan Kata Sandi wajib diisi.',

  // Registration
  signup: 'Daftar',
  signup_fullname_placeholder: 'Nama Lengkap',
  signup_email_placeholder: 'Email',
  signup_birthday: 'Tanggal Lahir',

  // Notification list
  notification: 'Notifikasi',

  // Drawer
  drawer_settings: 'Pengaturan',

  // Feed, post actions, sharing, comments, polls and petitions
  post_action_report_placeholder: 'Ingin laporkan postingan ini, {{username}}?\nBerikan alasanmu!',
  poll_vote: '{{number}} Suara',
  poll_ended: '{{number}} Hari Lagi',
  petition_ended: '{{number}} Hari Lagi',
  petition_signature: '{{number}} Tanda Tangan',
  news_kivora_partner_description: 'Untuk dapat menggunakan fitur ini, kamu harus memiliki latar belakang sebagai jurnalis atau institusi pers dan mendaftar sebagai Mitra Kivora.',

  // Profile
  Profile: 'Profil',
  profile_detail_domicile: 'Domisili',
  profile_detail_hobby: 'Hobi',
  profile_detail_website: 'Website',

  // Common words
  next: 'Selanjutnya',
  close: 'Tutup',
  delete: 'Hapus',
  block: 'Blokir',
  finish: 'Selesai',
  loading: 'Memuat...',
  photo: 'Foto',
  search_placeholder: 'Cari di Kivora',
  edit: 'Edit',

  // Post kinds, people and reward names
  following: 'Mengikuti',
  follow: 'Ikuti',
  post: 'Postingan',
  vukreward: 'VUK Reward',
  vukcash: 'VukCash',
  vukmerchant: 'VukMerchant',

  // Composer limits, text sizes and sources
  small: 'Kecil',
  medium: 'Sedang',

  // Settings
  setting_account_title: 'Akun',
  setting_language_title: 'Bahasa',
  setting_account_information_title: 'Informasi Akun',
  setting_password_title: 'Kata Sandi',
  setting_gender_placeholder: 'Jenis Kelamin',
  setting_status_placeholder: 'Status Hubungan',
  setting_bank_account_placeholder: 'Akun Bank',
  setting_profile_information_title: 'Informasi Profil',
  setting_topic_title: 'Topik',
  setting_profession_title: 'Pekerjaan',
  setting_education_title: 'Pendidikan',
  setting_message: 'Pesan',
  setting_message_interaction_title: 'Interaksi',
  setting_message_background_title: 'Latar Belakang',
  setting_message_font_title: 'Jenis Font',
  setting_message_background_upload_title: 'Unggah Latar Belakang',
  setting_privacy: 'Privasi',
  setting_privacy_favorite_title: 'Favorit',
  setting_validation: 'Validasi',

  // Composer: Idea and the fields shared by all kinds
  idea: 'Idea',
  artikel: 'Artikel',
  cerita: 'Cerita',

  // Composer: serial stories
  cerbung_titile_placeholder: 'Judul',
  cerbung_synopsis_placeholder: 'Sinopsis',
  cerbung_upload_photo_placeholder: 'Unggah Foto',
  cerbung: 'Cerbung',

  // Composer: polls
  pilihanku_vote_target_placeholder: 'Jumlah Target Suara',
  pilihanku_region_placeholder: 'Pilih Wilayah',
  pilihanku_region_search_placeholder: 'Cari Daerah',
  pilihanku_gender_placeholder: 'Pilih Jenis Kelamin',
  pilihanku_age_placeholder: 'Pilih Rentang Usia',
  pilihanku_tag_description: 'Orang Ditandai',
  pilihanku: 'Pilihanku',

  // Composer: petitions
  petisi_vote_target_placeholder: 'Jumlah Target Dukungan',
  additional_petition_share: 'Sebarkan!',
  additional_petition_sign: 'Tandatangani',
  additional_petition_expired: 'Petisi telah berakhir',
  petisi: 'Petisi',

  // Search and explore
  search: 'Pencarian',
  explore: 'Eksplor',

  // About, contact and help
  about_us: 'Tentang Kami',

  // Settings, notification-setting and reward-check words
  popular_name: 'Nama Populer',
  submit: 'Simpan',
  'phone-number': 'Nomor Telepon',
  about: 'Bio',
  additional_about: 'Tentang',
  number_verification: 'Verifikasi Nomor',
  email_verification: 'Verifikasi Email',
  update_number: 'Ubah Nomor',
  update_email: 'Ubah Email',
  description: 'Deskripsi',

  // Screen titles
  ReadingList: 'Daftar Bacaan',
  VukReward: 'VUK Reward',
  ContactUs: 'Hubungi Kami',
  home: 'Beranda',
  logout: 'Keluar',
  Setting: 'Pengaturan',
  Help: 'Bantuan',
  AboutUs: 'Tentang Kami',
  Agreement: 'Ketentuan Layanan',
  CommunityGuide: 'Panduan Komunitas',

  // Sign-in, registration and profile words, reactions and reports
  inspired: 'Terinspirasi',
  fun: 'Terhibur',
  email: 'Email',
  password: 'Password',
  remember_me: 'Ingatkan Saya',
  firstName: 'Nama Depan',
  phone: 'Nomor Telepon',
  message: 'Pesan',

  // Post kinds, composer and post statistics
  viewer: 'Melihat',
  group: 'Grup',
  user: 'Pengguna',
  title: 'Judul',
  category: 'Kategori',
  option: 'Pilihan',
  view: 'Dilihat',

  // Account, password, points, reading list and drafts
  profile: 'Profil',
  point: 'VUK Reward',
  privacy: 'Privasi',
  account: 'Akun',

  // Profile completion: work, education and residence
  topic: 'Topik',
  all: 'Semua',
  start: 'Mulai',
  place: 'Tempat Tinggal',
  topics: 'Topik',
  address: 'Alamat',

  // Groups
  create: 'Buat',
  public: 'Publik',
  report: 'Laporkan',
  join: 'Gabung',
  leave: 'Keluar Grup',
  private: 'Privat',

  // Chart kinds, errors, alerts and profile sections
  works: 'Pekerjaan',
  educations: 'Pendidikan',
  column: 'Kolom',
  row: 'Baris',
  places: 'Tempat Tinggal',

  // Topics, search, links, visibility, votes and petitions
  self: 'Sendiri',
  saved: 'Tersimpan',
  posts: 'Postingan',
  reset: 'Reset',
  content: 'Konten',
  visibility: 'Visibilitas',
  votes: 'Suara',
  signatures: 'Tanda Tangan',
  peoples: 'Orang',

  // Group membership and administration
  member: 'Anggota',
  pending_posts: 'Postingan Tertunda',

  // Navigation words and earlier notification texts
  back: 'Kembali',

  // Filters, reactions, comments and insight
  like: 'Suka',
  repost: 'Posting ulang',
  dislike: 'Tidak Suka',
  comment: 'Komentar',
  gender: 'Jenis Kelamin',

  // Points, claims and bank data
  redeem: 'Klaim',
  success: 'Berhasil',
  reward: 'Hadiah',
  expired: 'Kedaluwarsa',

  // Group files and folders
  polling: 'Poling',
  file: 'File',
  image: 'Gambar',
  rejected: 'Ditolak',

  // Points of the day, composer prompts and registration agreement
  today: 'Hari Ini',

  // Tagging, relationship, welcome and drawer words
  help: 'Bantuan',
  contactUs: 'Hubungi Kami',
  inviteDesc: 'Hai... saya sekarang menggunakan Kivora, media sosial “Berbagi Inspirasi”. Di Kivora, baca aja dapat cuan, apalagi nulis. Yuk, gabung di Kivora! Download via Playstore: {{link}}',
  jenis: 'Jenis',

  // Registration steps
  verification: 'Verifikasi',

  // Profile sections and notification-setting rows
  tag: 'Tandai',

  // Verification, sign-in pieces and greetings
  'community-guide': 'Panduan Komunitas',
  Kivora: 'Kivora',

  // Claims, polls, sign-in footer and chat deletion
  communityGuidelines: 'Panduan Komunitas ',
  termOfService: 'Ketentuan Layanan',
  input: 'Masukkan',
  photos: 'Foto',
  hashtags: 'Hashtag',
  Episode: 'Episode',

  // Chat settings, privacy and search words
  friend: 'Teman',
  background: 'Latar Belakang',

  // Validation, verification, password and bank
  province: 'Provinsi',
  link: 'Tautan',
} satisfies TranslationTable;

export default idStart;
