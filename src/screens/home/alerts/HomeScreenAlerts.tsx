import { memo } from 'react';
import WinningNumbersCard from '../../../components/WinningNumbersCard';
import { useData } from '../../../store/hooks';
import { homeAlerts } from '../homeContent';
import { alertBlocks } from './alertBlocks';
import { alertStyles } from './alertStyles';
import PlainCopyAlert from './PlainCopyAlert';

export interface HomeScreenAlertsProps {
  /** Games whose drawings could not be read: their drawing alerts are left out. */
  unreadGames?: readonly string[];
}

/** The operator's alerts, in order, each closed for good once the player closes it. */
function HomeScreenAlerts({ unreadGames }: HomeScreenAlertsProps) {
  const content = useData((data) => data.dynamicContent);
  const closedFlags = useData((data) => data.alerts);
  const blocks = alertBlocks(homeAlerts(content), closedFlags, unreadGames);
  return (
    <>
      {blocks.map((block) =>
        block.kind === 'drawing' ? (
          <WinningNumbersCard
            key={block.key}
            type="alert"
            {...block.props}
            dropShadowStyle={alertStyles.dropShadow}
          />
        ) : (
          <PlainCopyAlert key={block.key} alert={block.alert} />
        ),
      )}
    </>
  );
}

// Drawn again only when its props change: its page draws again at each fetch's start and end.
export default memo(HomeScreenAlerts);
