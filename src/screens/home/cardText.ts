// Texts of the dashboard strips, from the fields their answers give.
import { withoutMarkup } from '../../services/markup';

export const STORY_LENGTH = 120;
export const NO_STORY = 'No story available.';
const CUT_MARK = '…';

/**
 * Mark-up runs ("<" to the next ">") go, then the first 120 characters stay; a longer story
 * ends in "…", so that its cut never reads as a word of its own.
 */
export function storyText(story: string): string {
  const plain = Array.from(withoutMarkup(story));
  const cut = plain.slice(0, STORY_LENGTH).join('');
  if (cut.trim() === '') return NO_STORY;
  return plain.length > STORY_LENGTH ? cut + CUT_MARK : cut;
}

/** "steel PIPES" shows as "Steel pipes". */
export function productName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** Every offer is a bulk offer unless its quantity is the empty text or the number 0. */
export function showsBulkOffer(quantity: string | number | undefined): boolean {
  return quantity !== '' && quantity !== 0;
}

export function offerChip(percentage: string): string {
  return percentage + '%';
}

/** The call box shows a contact only to a signed-in member. */
export function callBoxText(signedIn: boolean, contact: string): string {
  if (!signedIn) return 'Login to view';
  return contact.trim() === '' ? 'XXXXX XXXXX' : contact;
}

export function turnoverText(turnover: string): string {
  return turnover.trim() === '' ? '200 L' : turnover;
}

export function storyCompany(name: string): string {
  return name.trim() === '' ? 'Company Name' : name;
}

export function storyLocation(location: string): string {
  return location.trim() === '' ? 'Location' : location;
}
