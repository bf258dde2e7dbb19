import { useNavigation } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { useData } from '../../store/hooks';
import { loadState } from '../../store/loadState';
import { GamesUpdate } from '../../store/queries/games';

const GAMES_KEY = ['games'];

/**
 * A game page whose game the stored list does not hold (an old bookmark or favorite): the list is
 * read again; the page draws as soon as it holds the game, and once it has come without it the
 * player learns that the game is no longer offered and finds the way back to the games.
 */
export default function MissingGamePage() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const status = GamesUpdate();
  const fetching = useIsFetching({ queryKey: GAMES_KEY }) > 0;
  const listed = useData((data) => Array.isArray(data.games));
  const shown = loadState(status, fetching, listed && status === 'success');
  if (shown === 'loading') return <LoadingIndicator type="full" loadingText="Loading Game..." />;
  if (shown === 'failed') {
    return (
      <LoadFailurePage
        message="The games could not be loaded."
        retry={() => void queryClient.refetchQueries({ queryKey: GAMES_KEY })}
      />
    );
  }
  return (
    <LoadFailurePage
      message="This game is no longer offered."
      buttonText="Back to Games"
      retry={() => navigation.navigate('GamesScreen' as never)}
    />
  );
}
