/** The forgotten-password steps and where the last one leads; `type` is the code's channel, "email" or "wa". */
export type ForgotParamList = {
  Forgot: undefined;
  VerifOtp: { type: string; phone: string; email: string };
  VerifNewPassword: { type: string; phone: string; email: string; otp: string };
  /** In the sign-in stack around the forgotten-password stack. */
  Login: undefined;
};
