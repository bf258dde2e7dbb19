// The window's frame and insets for the safe-area provider's first render: with them it draws its
// children at once instead of after measuring.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
