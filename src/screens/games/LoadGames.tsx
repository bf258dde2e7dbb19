import { useQueryClient } from '@tanstack/react-query';

import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { useData } from '../../store/hooks';
import { GamesUpdate } from '../../store/queries/games';
import { holdsGames } from '../../store/queries/usableData';
import GamesScreen from './GamesScreen';

/**
 * The Games tab's first page: the games are fetched afresh on every visit, and the catalogue shows
 * once they have come; a background fetch keeps it shown, and so does a failed one while the store
 * holds the games of an earlier fetch.
 */
export default function LoadGames() {
  const status = GamesUpdate();
  const haveGames = useData((data) => holdsGames(data.games));
  const queryClient = useQueryClient();
  if (status === 'success' || (status === 'error' && haveGames)) return <GamesScreen />;
  if (status === 'error') {
    return (
      <LoadFailurePage
        message="The games could not be loaded."
        retry={() => void queryClient.refetchQueries({ queryKey: ['games'] })}
      />
    );
  }
  return <LoadingIndicator type="full" loadingText="Loading Games..." />;
}
