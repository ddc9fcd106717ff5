import { useEffect, useState } from 'react';

import { API } from '@/core/api';
import type { FaqItem } from '@/core/api/requests/FaqAPI';

/** The questions and answers, asked for each time the screen is shown; no store keeps them. */
export function useFAQ() {
  const [data, setData] = useState<FaqItem[]>([]);
  // Loading from the first frame: the screen asks at once.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    API.faqRequests
      .getSections()
      .then((response) => {
        const list = response?.data?.list;
        // A reply without questions keeps what is shown.
        if (live && list && list.length > 0) setData(list);
      })
      // The server client has shown what the user must see.
      .catch(() => undefined)
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return { data, isLoading };
}
