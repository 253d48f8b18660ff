export type StarLevel = { id: number; name: string; star: number; desc: string };

/** The reward star levels, lowest first. */
export const starData: readonly StarLevel[] = [
  { id: 1, name: 'Debutan', star: 0, desc: 'Kumpulkan 0 sampai 999 poin reward untuk level ini.' },
  { id: 2, name: 'Bintang 1', star: 1, desc: 'Kumpulkan 1.000 sampai 4.999 poin reward untuk level ini.' },
  { id: 3, name: 'Bintang 2', star: 2, desc: 'Kumpulkan 5.000 sampai 9.999 poin reward untuk level ini.' },
  { id: 4, name: 'Bintang 3', star: 3, desc: 'Kumpulkan 10.000 sampai 24.999 poin reward untuk level ini.' },
  { id: 5, name: 'Bintang 4', star: 4, desc: 'Kumpulkan 25.000 sampai 49.999 poin reward untuk level ini.' },
  { id: 6, name: 'Bintang 5', star: 5, desc: 'Kumpulkan 50.000 poin reward atau lebih untuk level ini.' },
];
