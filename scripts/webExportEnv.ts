// Settings of every web export (the app's, and the bench's floor app built the same way).
// Expo CLI drops unused exports of ES modules from production web bundles only when asked;
// packages that declare side effects keep theirs. The Android export is built without it.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
