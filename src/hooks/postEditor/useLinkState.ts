import { useCallback, useState } from 'react';
import type { LinkPreview } from '../../store/posts/composeTypes';
import { emptyUrlData } from './editorForm';

/** The link preview of an idea: the page found, whether it shows, and whether the member closed it. */
export function useLinkState() {
  const [urlData, setUrlData] = useState<LinkPreview>(emptyUrlData);
  const [isLink, setIsLink] = useState(false);
  const [removedPreview, setRemovedPreview] = useState(false);
  const removePreview = useCallback(() => {
    setRemovedPreview(true);
    setIsLink(false);
    setUrlData(emptyUrlData());
  }, []);
  const resetLink = useCallback(() => {
    setUrlData(emptyUrlData());
    setIsLink(false);
    setRemovedPreview(false);
  }, []);
  return { urlData, setUrlData, isLink, setIsLink, removedPreview, setRemovedPreview, removePreview, resetLink };
}
