import { DynamicContentUpdate, StaticContentUpdate } from '../../store/queries/content';
import { GamesUpdate } from '../../store/queries/games';
import { PowerballWinningNumsUpdate } from '../../store/queries/winningNumbers';

/** The content the age question's page keeps fresh while it shows; draws nothing. */
export default function AgeCheckRefresh() {
  StaticContentUpdate();
  DynamicContentUpdate();
  GamesUpdate();
  PowerballWinningNumsUpdate();
  return null;
}
