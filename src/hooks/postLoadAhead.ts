import type { AppDispatch } from '../store/store';
import { loadDetailPostId } from '../store/posts/postService';
import { loadDataUser } from '../store/user/userService';

type Id = number | string;
type Outcome = ReturnType<ReturnType<typeof loadDetailPostId>>;

// Longer than a throttled phone takes to draw the page; an older load is left alone and the page asks again.
const FRESH_MS = 3000;
let begun: { key: string; at: number; outcome: Outcome } | null = null;

/** Asks for a post as the tap that opens its page lands, so the answer comes while the page is first drawn. */
export function beginPostLoad(dispatch: AppDispatch, id: Id): void {
  if (id === '' || id == null) return;
  begun = { key: String(id), at: Date.now(), outcome: dispatch(loadDetailPostId(id)) };
}

/** The load begun for this post by the tap that opened its page, once; undefined when there is none. */
export function takePostLoad(id: Id): Outcome | undefined {
  const held = begun;
  if (!held || held.key !== String(id)) return undefined;
  begun = null;
  return Date.now() - held.at <= FRESH_MS ? held.outcome : undefined;
}

let userBegun: { key: string; at: number } | null = null;

/** Asks for a member's profile as the tap that opens it lands; the profile's answer is kept in the user slice. */
export function beginUserLoad(dispatch: AppDispatch, id: Id): void {
  if (id === '' || id == null) return;
  userBegun = { key: String(id), at: Date.now() };
  void dispatch(loadDataUser(id)).then((outcome) => {
    if (loadDataUser.rejected.match(outcome)) console.log('Load user error: ', outcome.payload ?? outcome.error.message);
  });
}

/** Whether the tap that opened this profile has just asked for it (told once). */
export function userLoadBegun(id: Id): boolean {
  const held = userBegun;
  if (!held || held.key !== String(id)) return false;
  userBegun = null;
  return Date.now() - held.at <= FRESH_MS;
}
