/*
 * Saves a tag and tells the caller whether the request is running. On success the handler runs
 * before the snackbar; both sit inside the try, so an error thrown by the handler is shown as an
 * alert too. The busy flag is cleared on either path.
 */
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/helpers/ErrorHelper';
import { API } from '@/core/api';
import { EventHandler } from '@/core/services/EventHandler';

import type { ResultUpdate } from './calculationTypes';

export type TagSuccessHandler = (id: string, result: ResultUpdate) => void;

/** Saves a calculation's tag; the caller applies the returned record and closes the sheet. */
export function useTagUpdate() {
  const [isUpdatingTag, setUpdatingTag] = useState(false);

  const updateTag = useCallback(async (id: string, tag: string, onSuccess?: TagSuccessHandler) => {
    setUpdatingTag(true);
    try {
      const reply = await API.calculationResultsRequests.updateTag(id, tag);
      const data = (reply?.data ?? {}) as { result?: ResultUpdate; message?: string };
      // A reply without a result still counts as a success, so the handler may get an empty
      // object.
      onSuccess?.(id, data.result ?? {});
      EventHandler.showSnackBar(data.message ?? '', 'success', 'top');
    } catch (error) {
      EventHandler.showSnackBar(errorMessage(error), 'alert', 'top');
    } finally {
      setUpdatingTag(false);
    }
  }, []);

  return { updateTag, isUpdatingTag };
}
