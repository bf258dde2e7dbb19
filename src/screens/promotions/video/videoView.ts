// What the prize video screen shows for its state: pure, so the stages are tested apart.
import { mediaAddress } from '../../../utils/mediaAddress';
import type { VideoRouteParams, VideoScreenState } from './videoController';

export type VideoStage = 'ready' | 'playing' | 'ended';

export interface VideoView {
  stage: VideoStage;
  /** The background picture: the spin data's, else the parameters'; null for none. */
  background: string | null;
  /** The play-again button's SVG picture at the end; null without spin data. */
  playAgainButton: string | null;
  /** At the end: the picture with its buttons, the buttons alone, or "Loading..." meanwhile. */
  endPicture: { kind: 'picture'; uri: string } | { kind: 'buttonsOnly' } | { kind: 'loading' };
}

/** The route's parameters as the screen reads them: the four fields of a record, or nothing. */
export function videoRouteParams(params: unknown): VideoRouteParams {
  if (typeof params !== 'object' || params === null) return {};
  const { video, drawing_id, previewImageUrl, background_image_mobile } =
    params as VideoRouteParams;
  return { video, drawing_id, previewImageUrl, background_image_mobile };
}

export function videoView(state: VideoScreenState, params: VideoRouteParams): VideoView {
  const stage: VideoStage = state.play ? 'playing' : state.isEnded ? 'ended' : 'ready';
  const preview = mediaAddress(params.previewImageUrl);
  let endPicture: VideoView['endPicture'] = { kind: 'loading' };
  if (state.previewReady && preview) endPicture = { kind: 'picture', uri: preview };
  // The picture cannot be had: the buttons still show, so the player can go on.
  else if (state.previewFailed || !preview) endPicture = { kind: 'buttonsOnly' };
  return {
    stage,
    background:
      mediaAddress(state.spinData?.background) ?? mediaAddress(params.background_image_mobile),
    playAgainButton: state.spinData ? mediaAddress(state.spinData.button_url) : null,
    endPicture,
  };
}
