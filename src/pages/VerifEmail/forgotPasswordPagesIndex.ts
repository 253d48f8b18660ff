// The forgotten-password steps of the sign-in navigator.
export { VerifEmail } from './VerifEmail';
export { VerifOtp } from '../VerifOtp/VerifOtp';
export { VerifNewPassword } from '../VerifNewPassword/VerifNewPassword';
