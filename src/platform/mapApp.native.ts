// Hands a link to the phone's map app, through the app's one link opener.
import { openLink } from '../utils/openLink';

/** Opens a `geo:` or `maps:` link; resolves with whether an app took it. */
export function openMapAppLink(link: string): Promise<boolean> {
  return openLink(link, { mapApp: true });
}
