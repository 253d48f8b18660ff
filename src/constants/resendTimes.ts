/** Resend countdowns of verification codes and links. */
export const RESEND = {
  whatsapp: { timeInSecond: 90, timeInString: '01:30' },
  registrationEmail: { timeInSecond: 150, timeInString: '02:30' },
  /** The forgotten-password code, by e-mail or WhatsApp alike. */
  recovery: { timeInSecond: 90, timeInString: '01:30' },
  settings: { timeInSecond: 59, timeInString: '00:59' },
} as const;
