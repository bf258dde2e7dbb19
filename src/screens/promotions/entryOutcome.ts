// Where a taken entry leads: the confirmation of a drawing with games, or the prize video.
import type { PromotionEntryResult, SpinToWinPrize } from '../../api/types';

export interface ConfirmationParams {
  confirmationHeadline?: string;
  confirmationCopy?: string;
  prize?: unknown;
}

export interface VideoParams {
  video?: string;
  drawing_id?: number;
  previewImageUrl?: string;
  background_image_mobile?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies the fields that are present; missing ones stay missing. */
function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The confirmation page's parameters from the whole entry reply. */
export function confirmationParams(reply: unknown): ConfirmationParams {
  const result = (isRecord(reply) ? reply : {}) as PromotionEntryResult;
  const confirmation = isRecord(result.confirmation) ? result.confirmation : {};
  const data = isRecord(result.data) ? result.data : {};
  return present({
    confirmationHeadline: confirmation.headline,
    confirmationCopy: confirmation.copy,
    prize: data.prize,
  });
}

/** The prize's `meta`, parsed: a record, or null when it is missing or not JSON of a record. */
function parseMeta(meta: unknown): Record<string, unknown> | null {
  if (typeof meta !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(meta);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The prize video's parameters from the entry reply's data, or null when it carries no usable
 * prize (none, or one whose `meta` is not JSON).
 */
export function videoParams(result: unknown): VideoParams | null {
  const prize = isRecord(result) ? result.prize : undefined;
  if (!isRecord(prize)) return null;
  const { animation_url_mobile, drawing_id, meta } = prize as SpinToWinPrize;
  const parsed = parseMeta(meta);
  if (!parsed) return null;
  return present({
    video: animation_url_mobile,
    drawing_id,
    previewImageUrl: parsed.animation_entries_preview_url_mobile as string | undefined,
    background_image_mobile: parsed.background_image_mobile as string | undefined,
  });
}
