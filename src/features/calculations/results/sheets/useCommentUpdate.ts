/*
 * Sends a comment to the server and reports the outcome in a snack bar, while a flag tells the
 * component that a save is running.
 */
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/core/helpers/ErrorHelper';
import { API } from '@/core/api';
import { EventHandler } from '@/core/services/EventHandler';

import type { ResultUpdate } from '@/features/calculations/list/calculationTypes';

export type CommentSuccessHandler = (id: string, result: ResultUpdate) => void;

/** Saves a calculation's comment, one request at a time; the caller applies the record and closes. */
export function useCommentUpdate() {
  const [isUpdatingComment, setUpdating] = useState(false);
  const running = useRef(false);

  const updateComment = useCallback(
    async (id: string, comment: string, onSuccess?: CommentSuccessHandler) => {
      // The ref blocks a second tap at once, whereas the state flag changes only with the next
      // render. The blocked call is dropped, not queued.
      if (running.current) return;
      running.current = true;
      setUpdating(true);
      try {
        const reply = await API.calculationResultsRequests.updateComment(id, comment);
        const data = (reply?.data ?? {}) as { result?: ResultUpdate; message?: string };
        // A reply without a record still counts as success and hands over an empty update.
        onSuccess?.(id, data.result ?? {});
        EventHandler.showSnackBar(data.message ?? '', 'success', 'top');
      } catch (error) {
        EventHandler.showSnackBar(errorMessage(error), 'alert', 'top');
      } finally {
        // Runs after success and failure alike; otherwise one failed save would block later ones.
        running.current = false;
        setUpdating(false);
      }
    },
    [],
  );

  return { updateComment, isUpdatingComment };
}
