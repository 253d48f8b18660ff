/**
 * Holds the reward levels as six rows, with `star` running from 0 to 5 and `id` one ahead of it,
 * so id 3 has two stars. The VUK Reward ranges exist only as Indonesian text in `desc`; no numeric
 * field carries them. Moving a limit means editing two neighbouring texts, since one range ends at
 * 20.000 and the next starts at 20.001, the dot grouping thousands.
 */
export type StarLevel = { id: number; name: string; star: number; desc: string };

/** The reward star levels, lowest first. */
export const starData: readonly StarLevel[] = [
  { id: 1, name: 'Debutan', star: 0, desc: 'Debutan merupakan level dasar bagi Kivoran yang baru bergabung hingga mampu mencapai 20.000 VUK Reward.' },
  { id: 2, name: 'Bintang 1', star: 1, desc: 'Bintang Satu merupakan level bagi Kivoran yang telah berhasil mengumpulkan VUK Reward sebanyak 20.001 hingga 50.000.' },
  { id: 3, name: 'Bintang 2', star: 2, desc: 'Bintang Dua merupakan level bagi Kivoran yang telah berhasil mengumpulkan VUK Reward sebanyak 50.001 hingga 100.000 dan 30% dari VUK Reward yang berhasil dikumpulkan merupakan VukCash.' },
  { id: 4, name: 'Bintang 3', star: 3, desc: 'Bintang Tiga merupakan level bagi Kivoran yang telah berhasil mengumpulkan VUK Reward sebanyak 100.001 hingga 500.000 dan 30% dari VUK Reward yang berhasil dikumpulkan merupakan VukCash.' },
  { id: 5, name: 'Bintang 4', star: 4, desc: 'Bintang Empat merupakan level bagi Kivoran yang telah berhasil mengumpulkan VUK Reward sebanyak 500.001 hingga 1.000.000 dan 30% dari VUK Reward yang berhasil dikumpulkan merupakan VukCash.' },
  { id: 6, name: 'Bintang 5', star: 5, desc: 'Bintang Lima merupakan level bagi Kivoran yang telah berhasil mengumpulkan VUK Reward lebih dari 1.000.000 dan 30% dari VUK Reward yang berhasil dikumpulkan merupakan VukCash.' },
];
