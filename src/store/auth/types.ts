export type { AuthState } from './authSlice';
export type { LoginArg, LoginResult, SignupArg } from './authService';
