import { useEffect, useState } from 'react';

import { logError } from '../../services/log';
import { readMemberId, readTenderId } from '../../services/store';
import { checkTenderRights } from '../../services/tenders';

export type GatedDetails<T> = {
  /** The member's first name, once the rights answer is in. */
  title: string;
  /** Why the service refuses the member this record; empty unless it refuses. */
  refusal: string[];
  item: T | null;
};

/**
 * The detail screens' loading, once when first shown: the stored tender and member, the
 * member's rights, and only if the service grants them, the record itself.
 */
export function useGatedDetails<T>(fetchItem: (tenderId: string) => Promise<T | null>) {
  const [details, setDetails] = useState<GatedDetails<T>>({ title: '', refusal: [], item: null });

  useEffect(() => {
    const load = async () => {
      const tenderId = (await readTenderId()) ?? '';
      const memberId = (await readMemberId()) ?? '';
      const rights = await checkTenderRights(memberId, tenderId);
      setDetails((shown) => ({ ...shown, title: rights.firstName }));
      if (!rights.allowed) {
        setDetails((shown) => ({ ...shown, refusal: rights.messages }));
        return;
      }
      const item = await fetchItem(tenderId);
      if (item !== null) setDetails((shown) => ({ ...shown, item }));
    };
    load().catch((failure: unknown) => logError('error', failure));
  }, [fetchItem]);

  return details;
}
