import type { ApiErrorMessages } from '../config/types';
import type { loginHandler } from '../store/auth/authService';

export const CONNECTION_FAILED = 'Gagal terhubung ke server. Periksa koneksi kamu lalu coba lagi.';
const SIGNIN_FAILED = 'Gagal masuk. Silakan coba lagi.';

type LoginOutcome = Awaited<ReturnType<ReturnType<typeof loginHandler>>>;
export type Refusal = { message: string; type: string };

const fromMessages = (m: ApiErrorMessages | undefined | null): Refusal | undefined => {
  const message = m?.message || m?.error;
  return message ? { message: String(message), type: m?.type ?? '' } : undefined;
};

/**
 * What a failed sign-in says and which field it names. A refusal can come inside a 200 reply
 * (its `messages` arrive as the payload's `message`) or as an error reply; without a reply the
 * member is told the server could not be reached.
 */
export function refusalOf(outcome: LoginOutcome): Refusal | undefined {
  if (outcome.meta.requestStatus === 'fulfilled') {
    const payload = outcome.payload as { status: number; message?: ApiErrorMessages };
    if (payload.status === 200) return undefined;
    return fromMessages(payload.message) ?? { message: SIGNIN_FAILED, type: '' };
  }
  const body = (outcome as { payload?: { messages?: ApiErrorMessages } }).payload;
  if (!body) return { message: CONNECTION_FAILED, type: '' };
  return fromMessages(body.messages) ?? { message: SIGNIN_FAILED, type: '' };
}
