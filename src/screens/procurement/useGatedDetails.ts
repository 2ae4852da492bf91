import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { readMemberId, readTenderId } from '../../services/store';
import { checkTenderRights, type MemberRights } from '../../services/tenders';

/** A detail record: display texts by field, with the document's address among them. */
type DetailRecord = Readonly<Record<string, string>> & { fileUrl: string };

export type GatedDetails<T extends DetailRecord> = {
  /** What the details frame shows around the fields. */
  frame: {
    /** The member's first name, once the rights answer is in. */
    title: string;
    /** Why the service refuses the member this record; empty unless it refuses. */
    refusal: readonly string[];
    fileUrl: string;
  };
  /** A field of the record; "" until the record is in. */
  value: (name: keyof T) => string;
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
export function useGatedDetails<T extends DetailRecord>(
  fetchItem: (tenderId: string) => Promise<T | null>,
): GatedDetails<T> {
  const gate = useAnswerOnce(readRights);
  const granted = gate?.rights.allowed === true ? gate.tenderId : undefined;
  const { answer: item } = useKeyedAnswer(granted, fetchItem);
  return {
    frame: {
      title: gate?.rights.firstName ?? '',
      refusal: gate !== undefined && !gate.rights.allowed ? gate.rights.messages : NO_REFUSAL,
      fileUrl: item?.fileUrl ?? '',
    },
    value: (name) => item?.[name] ?? '',
  };
}
