import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { readMemberId, readTenderId } from '../../services/store';
import { checkTenderRights, type MemberRights } from '../../services/tenders';

export type GatedDetails<T> = {
  /** The member's first name, once the rights answer is in. */
  title: string;
  /** Why the service refuses the member this record; empty unless it refuses. */
  refusal: readonly string[];
  item: T | null;
};

type Rights = { tenderId: string; rights: MemberRights };

/** The stored tender and member, then the service's word on the member's rights to it. */
async function readRights(): Promise<Rights> {
  const tenderId = (await readTenderId()) ?? '';
  const memberId = (await readMemberId()) ?? '';
  return { tenderId, rights: await checkTenderRights(memberId, tenderId) };
}

const NO_REFUSAL: readonly string[] = [];

/**
 * The detail screens' loading, once when first shown: the stored tender and member, the
 * member's rights, and only if the service grants them, the record itself. Nothing is asked
 * or shown once the screen has gone; failures are logged and leave the fields as they are.
 */
export function useGatedDetails<T>(
  fetchItem: (tenderId: string) => Promise<T | null>,
): GatedDetails<T> {
  const gate = useAnswerOnce(readRights);
  const granted = gate?.rights.allowed === true ? gate.tenderId : undefined;
  const { answer } = useKeyedAnswer(granted, fetchItem);
  return {
    title: gate?.rights.firstName ?? '',
    refusal: gate !== undefined && !gate.rights.allowed ? gate.rights.messages : NO_REFUSAL,
    item: answer ?? null,
  };
}
