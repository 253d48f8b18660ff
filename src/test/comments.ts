/*
 * Builds comments and replies for tests from one shared counter, so their generated ids do not
 * collide.
 */
import type { PostComment, PostCommentReply } from '../store/comment/types';

let nextId = 5000;

export function makeReply(over: Partial<PostCommentReply> = {}): PostCommentReply {
  // Takes the number before raising it, so the first generated id is 5000; a given id leaves the
  // counter unmoved and also appears in the description.
  const id = over.id ?? nextId++;
  return {
    id, comment: 7, description: `Balasan ${id}`, value: 3, post_date: '1 jam yang lalu', like: 0, liked: false,
    user: { id: 3, first_name: 'Sari', last_name: 'Wulandari', popular_name: null, photo: null, verified: '0' },
    ...over,
  };
}

export function makeComment(over: Partial<PostComment> = {}): PostComment {
  const id = over.id ?? nextId++;
  return {
    id, description: `Komentar ${id}`, value: 2, post_date: '2 jam yang lalu', like: 0, liked: false, reply: 0, replies: [],
    user: { id: 2, first_name: 'Budi', last_name: 'Santoso', popular_name: 'Budi S', photo: null, verified: '1' },
    ...over,
  };
}
