// English table: registered beside the Indonesian one, never shown.
const en: Record<string, string> = {
  login: 'Login',
  home: 'Home',
};

export default en;
