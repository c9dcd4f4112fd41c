import { Platform } from 'react-native';

/**
 * What back does between the shell's tabs. On the phone nothing: back at a tab's root leaves the
 * app. In the browser each tab switch is a history entry, so its back button returns to the tab
 * before.
 */
export const shellBackBehavior: 'none' | 'fullHistory' = Platform.OS === 'web' ? 'fullHistory' : 'none';
