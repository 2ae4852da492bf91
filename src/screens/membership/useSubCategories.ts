import { useCallback, useState } from 'react';

import { useAttempts } from '../../hooks/useAttempts';
import { logError } from '../../services/log';
import { fetchSubCategories, type ListChoice } from '../../services/membership';

/**
 * The company step's sub-category list: each choice of a category asks for its list, the
 * same category chosen again included, and only the latest choice's answer is shown while the
 * step is there. A failure is logged and leaves the list as it was.
 */
export function useSubCategories() {
  const asks = useAttempts();
  const [subCategories, setSubCategories] = useState<readonly ListChoice[]>([]);

  const askFor = useCallback(
    (categoryId: string) => {
      const ask = asks.begin();
      fetchSubCategories(categoryId).then(
        (list) => {
          if (ask.isCurrent()) setSubCategories(list);
        },
        (failure: unknown) => logError('error', failure),
      );
    },
    [asks],
  );

  return { subCategories, askFor };
}
