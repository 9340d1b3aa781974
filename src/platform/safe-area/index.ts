/**
 * The screen's safe area: the parts not covered by the status bar, notches or the system's
 * navigation bar. The navigation root provides the insets; views below it pad themselves.
 */
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { Edge, EdgeInsets, Metrics } from 'react-native-safe-area-context';
