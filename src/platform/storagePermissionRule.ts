/**
 * Whether saving into the public download folder needs the storage write permission.
 * Android 10 (API 29) and later let the download manager write there without it, and from
 * Android 13 the request is refused outright, so only Android 9 and earlier are asked.
 */
export function needsStoragePermission(os: string, version: number | string): boolean {
  return os === 'android' && Number(version) <= 28;
}
