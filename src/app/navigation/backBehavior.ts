import { Platform } from 'react-native';

/**
 * What going back from a tab or drawer page does. On web every page change is a browser
 * history entry, so going back retraces the pages visited; the phone keeps the navigators'
 * own rule (back to the first page).
 */
export const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';
