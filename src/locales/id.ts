// Indonesian table: the language every screen shows.
const id: Record<string, string> = {
  login: 'Masuk',
  home: 'Beranda',
};

export default id;
