import type { PollAnswer, PollQuestion, PollVote, Post } from '../store/posts/types';
import { asWhole } from './pollItems';

/**
 * The vote the post detail sends for a pressed answer, or null when the poll takes no vote
 * (it is full, or not of the kind members vote in).
 */
export function buildPollVote(
  post: Pick<Post, 'id' | 'polling_type' | 'current_vote' | 'max_votes'>,
  answer: Pick<PollAnswer, 'id'>,
  questionId: PollQuestion['id'],
  pollId: PollQuestion['id_polling'],
  userId: string | number | null | undefined,
): PollVote | null {
  const type = String(post.polling_type ?? '').toLowerCase();
  if (type !== 'pilihanku' || asWhole(post.current_vote) >= asWhole(post.max_votes)) return null;
  return {
    polling_type: type,
    polling_item: {
      Item: [
        {
          id_polling: pollId ?? '',
          id_post: post.id ?? '',
          id_question: questionId,
          id_user: userId ?? '',
          vote: answer.id,
        },
      ],
    },
  };
}
