import GamePage from './GamePage';

/** The page of a scratch game. */
export default function ScratchScreen() {
  return <GamePage kind="scratch" />;
}
