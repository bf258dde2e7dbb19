import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { loadState } from '../../store/loadState';
import { StaticContentUpdate } from '../../store/queries/content';

const STATIC_CONTENT_KEY = ['static_content'];

/**
 * In place of a content page while no static content is stored: reads it again, with a loader
 * meanwhile and "Try again" when the read fails. The page draws itself once the content is stored.
 */
export default function StaticContentRead() {
  const status = StaticContentUpdate();
  const fetching = useIsFetching({ queryKey: STATIC_CONTENT_KEY }) > 0;
  const queryClient = useQueryClient();
  if (loadState(status, fetching, false) === 'loading') {
    return <LoadingIndicator type="full" loadingText="Loading..." />;
  }
  return (
    <LoadFailurePage
      message="This page could not be loaded."
      retry={() => void queryClient.refetchQueries({ queryKey: STATIC_CONTENT_KEY })}
    />
  );
}
