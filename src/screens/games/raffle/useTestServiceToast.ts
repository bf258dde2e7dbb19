import { useEffect } from 'react';

import { ToastMessage } from '../../../utils/ToastMessage';

export const TEST_SERVICE_NOTE = 'This toast only visible on testing API';

/**
 * Against the operator's test service (a base address holding "testing"), tells the tester which
 * stage block shows, after every drawing of the block; against any other service, never.
 */
export function useTestServiceToast(apiUrl: unknown, stageLine: string): void {
  const testing = typeof apiUrl === 'string' && apiUrl.includes('testing');
  // No dependency list: the note follows each drawing, so a refetch shows it again.
  useEffect(() => {
    if (testing) ToastMessage('info', stageLine, TEST_SERVICE_NOTE);
  });
}
