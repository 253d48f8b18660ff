// The forgotten-password steps of the sign-in navigator.
export { VerifEmail } from '../pages/VerifEmail/VerifEmail';
export { VerifOtp } from '../pages/VerifOtp/VerifOtp';
export { VerifNewPassword } from '../pages/VerifNewPassword/VerifNewPassword';
