/*
 * Shows the shared placeholder page with the loading text.
 */
import PlaceholderPage from './PlaceholderPage';

export default function LoadingScreen() {
  return <PlaceholderPage text="You are on Loading Placeholder" />;
}
