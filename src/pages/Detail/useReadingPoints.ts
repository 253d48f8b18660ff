import { useEffect, useRef, useState } from 'react';
import { toast } from '../../components/toast';
import { ENV } from '../../config/settings';
import { useAppDispatch } from '../../store/hooks';
import type { Post } from '../../store/posts/types';
import { setPointReader } from '../../store/reading/readingPointService';
import type { PointAnimation } from './detailLottie';

/** How long a member stays on a post of a sub-kind before it pays; sub-kinds not listed never pay. */
const READING_TIME: Record<string, number> = {
  Puisi: 45_000, Humor: 45_000,
  Cerpen: 120_000, Cerbung: 120_000, Resensi: 120_000, Opini: 120_000, Esai: 120_000,
};

export const ANIMATION_MS = 4000;

const SHORT = ['Puisi', 'Humor'];

/** Whether reading a post opened with this kind pays at all. */
function readingPays(postType: string | undefined, post: Pick<Post, 'jenis_post'> | null | undefined): boolean {
  if (postType === 'cerita') return true;
  return postType === 'artikel' && post?.jenis_post?.jenis !== 'Berita';
}

/**
 * The reading timer of a post detail: when it has run out on an article or story that pays, the
 * server is asked once for this post, and a granted reply plays the point animation.
 */
export function useReadingPoints(postType: string | undefined, post: Pick<Post, 'id' | 'jenisTitle' | 'jenis_post'> | null) {
  const dispatch = useAppDispatch();
  const [ended, setEnded] = useState(false);
  const [animation, setAnimation] = useState<PointAnimation | null>(null);
  const endedRef = useRef(false);
  // The server pays once per member and post; asking again each time the record is replaced only earns refusals.
  const asked = useRef(new Set<string>());
  const jenisTitle = post?.jenisTitle;

  useEffect(() => {
    const end = () => { endedRef.current = true; setEnded(true); };
    if (postType !== 'artikel' && postType !== 'cerita') {
      end();
      return undefined;
    }
    if (endedRef.current) return undefined;
    const ms = jenisTitle ? READING_TIME[jenisTitle] : undefined;
    if (!ms) return undefined;
    const timer = setTimeout(end, ms);
    return () => clearTimeout(timer);
  }, [postType, jenisTitle]);

  useEffect(() => {
    if (!ended || !post?.id || !readingPays(postType, post)) return;
    const key = String(post.id);
    if (asked.current.has(key)) return;
    asked.current.add(key);
    const kind = post.jenis_post?.jenis;
    void dispatch(setPointReader(post.id)).then((outcome) => {
      if (!setPointReader.fulfilled.match(outcome)) {
        console.log('reading points', outcome.payload ?? outcome.error);
        return;
      }
      if (outcome.payload.status === 200) setAnimation(SHORT.includes(String(kind)) ? 'SuccessPoint05' : 'SuccessPoint');
      else if (ENV === 'development' && outcome.payload.message) toast.show(outcome.payload.message, { duration: 1000 });
    });
  }, [ended, post, postType, dispatch]);

  useEffect(() => {
    if (!animation) return undefined;
    const timer = setTimeout(() => setAnimation(null), ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animation]);

  return { ended, animation };
}
