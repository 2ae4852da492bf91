import type { PermissionRationale, StorageAccess } from './downloadTypes';

export type { PermissionRationale, StorageAccess } from './downloadTypes';

/** A browser asks the user where to save, if at all: there is nothing to grant. */
export async function requestStorageAccess(
  _rationale: PermissionRationale,
): Promise<StorageAccess> {
  return 'granted';
}

/**
 * Fetches the file and lets the browser save it under `fileName`; an `<a download>` on the
 * address alone would keep the server's own name. Rejects when the file cannot be fetched.
 */
export async function saveToDownloads(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob when the click is handled; let it finish before letting go.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
