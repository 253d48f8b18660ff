/*
 * Describes the partner application form as plain data, in array order: sections with a label, an
 * input type, their texts and, depending on the type, nested fields or choices. A helper fills in
 * the defaults, so an entry states just what differs. Nothing is drawn or checked here; components
 * receive these objects and rely on their labels, ids and names.
 */
import type { FormSection } from './types';

/**
 * `label` and `type` are the two keys the compiler insists on. The spread comes last, so given
 * values replace the defaults, and the empty arrays are created per call, so sections do not share
 * one. Nested `subform` fields do not pass through here and get no defaults.
 */
const section = (s: Partial<FormSection> & Pick<FormSection, 'label' | 'type'>): FormSection => ({
  placeholder: '', readonly: false, area: false, title: '', icon: false, description: '', warn: '', square: false,
  subform: [], choice: [], ...s,
});

/**
 * Shown under the picture slots of the alternative form. It is display text only, so changing it
 * does not change what a picker accepts.
 */
const COVER_NOTE = 'format .jpeg .jpg atau .png dengan ukuran maksimal 1MB';
export { COVER_NOTE };

/**
 * Labels act as keys: sections can be looked up by them, and `RadioForm` builds its default test
 * IDs from them. Ids are strings in 'origin_of_info' and numbers in the alternatives, which works
 * because the form components compare them as text. The alternatives' names are also the cases
 * `AlternativeForm` switches on, so renaming 'Jurnalis' here alone would leave that choice without
 * a body. 'article' and 'topik' carry no choices of their own, so as they stand `RadioForm` would
 * draw just their titles.
 */
export const MITRA_FORM_TEMPLATE: FormSection[] = [
  section({ label: 'username', type: 'text', readonly: true, placeholder: 'Nama Lengkap' }),
  section({
    label: 'address', type: 'nested', subform: [
      { label: 'province', type: 'dropdown', readonly: false, placeholder: 'Provinsi' },
      { label: 'region', type: 'dropdown', readonly: false, placeholder: 'Kota' },
      { label: 'start_date', type: 'date', readonly: false, placeholder: 'Mulai' },
      { label: 'last_date', type: 'date', placeholder: 'Sampai' },
    ],
  }),
  section({
    label: 'id_card', type: 'image', icon: false, title: 'Unggah Dokumen (Kartu Tanda Penduduk)',
    placeholder: 'Unggah Dokumen (Kartu Tanda Penduduk)',
    description: 'format .jpeg .jpg .png atau .pdf dengan ukuran maksimal 1MB',
  }),
  section({
    label: 'bank_detail', type: 'nested', subform: [
      { label: 'bank_name', type: 'dropdown', readonly: false, placeholder: 'Nama Bank' },
      { label: 'user_bank', type: 'text', readonly: false, placeholder: 'Nama Pemilik' },
      { label: 'account_number', type: 'text_number', readonly: false, placeholder: 'Nomor Rekening' },
    ],
  }),
  section({
    label: 'origin_of_info', type: 'radio', square: false,
    title: 'Dari mana kamu mengetahui informasi tentang Mitra Kivora?',
    choice: [
      { id: '1', name: 'Teman' }, { id: '2', name: 'Keluarga' }, { id: '3', name: 'Komunitas' },
      { id: '4', name: 'Iklan' }, { id: '5', name: 'Kivora Official' },
    ],
  }),
  section({
    label: 'vuk_reward_status', type: 'nested', title: 'Status VUK Reward: ',
    warn: 'Mohon maaf kamu belum bisa mengajukan menjadi Mitra Kivora melalui Status VUK Reward.',
    description: 'Untuk menjadi Mitra Kivora, maka pengguna telah mendapatkan minimal 1.000 VukCash; atau belum mencapai '
      + 'syarat tersebut, tapi memiliki tulisan yang pernah dimuat di media nasional atau lokal, atau sudah pernah '
      + 'menerbitkan buku (solo ataupun antologi); dan memiliki latar belakang jurnalis atau merupakan institusi pers '
      + 'bagi Mitra Kivora untuk jenis postingan berita.',
    subform: [
      { label: 'star_status', type: 'text', readonly: true, placeholder: 'Status Bintang' },
      { label: 'poin_status', type: 'text', readonly: true, placeholder: 'Status Poin' },
    ],
    alternative: {
      title: 'Apabila kamu ingin tetap mendaftar, silakan pilih alternatif lain sebagai berikut:',
      choice: [
        { id: 1, name: 'Tulisan di Media' }, { id: 2, name: 'Telah Menerbitkan Buku' }, { id: 3, name: 'Jurnalis' },
        { id: 4, name: 'Institusi Pers' }, { id: 5, name: 'Institusi Pers Kampus' },
      ],
    },
  }),
  section({
    label: 'article', type: 'radio', square: true,
    title: 'Ketentuan sebagai Mitra Kivora mengharuskan kamu berkonsentrasi pada maksimal 3 jenis Artikel/Cerita dan 3 jenis topik saja.'
      + '\n    \nPilih jenis Artikel/Cerita yang kamu inginkan:',
  }),
  section({ label: 'topik', type: 'radio', square: true, title: 'Pilih jenis topik yang kamu inginkan:' }),
  section({
    label: 'reason', type: 'text', area: true, title: 'Berikan alasan kamu kenapa ingin menjadi Mitra Kivora?',
    placeholder: 'Jelaskan alasan kamu',
  }),
];
