import FullLoadingPage from './FullLoadingPage';
import LoadingSpinner, { type LoadingSpinnerProps } from './LoadingSpinner';

export interface LoadingIndicatorProps extends LoadingSpinnerProps {
  /** "full" or "inline"; any other kind draws nothing. */
  type?: string;
}

/**
 * A spinner: a whole white page with the footer ("full"), or in place ("inline"); any other kind
 * draws nothing. Components that the footer holds use `LoadingSpinner` itself.
 */
export default function LoadingIndicator({
  type,
  loadingTextFont,
  ...props
}: LoadingIndicatorProps) {
  if (type === 'full') return <FullLoadingPage {...props} />;
  if (type === 'inline') return <LoadingSpinner {...props} loadingTextFont={loadingTextFont} />;
  return null;
}
