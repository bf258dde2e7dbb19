// Records as the REST service sends them. Field names are the service's own and travel unchanged;
// readers tolerate missing fields, so almost every field is optional.

/** A JSON value as received from the service. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The envelope of every reply. */
export interface ApiResponse<T = unknown> {
  /**
   * The judges compare with true exactly, so 'yes' or 1 counts as a refusal.
   */
  success?: boolean;
  /**
   * When this is null or absent, errorhandler returns the whole envelope; 0, false and "" count as
   * present and are returned.
   */
  data?: T;
  /**
   * Wins over message whenever it is not null or undefined, even as an empty text.
   */
  error?: string;
  message?: string;
  error_code?: string | number;
  /**
   * Lets fields beside data through, such as the confirmation of a promotion entry; they are
   * unknown until narrowed.
   */
  [key: string]: unknown;
}

/** A failure reduced to a record: a text, or the failure itself. */
export interface ErrorRecord {
  /**
   * Texts come from a refusal and Error objects from a failure, so a reader has to handle both
   * before showing it.
   */
  error: string | Error;
}

/** What the spin-to-win and promotion-games operations resolve with. */
export interface ResponseDataWrapper<T = unknown> {
  /**
   * The type does not tie the two fields together, so null in one proves nothing about the other;
   * check both.
   */
  responseData: T | null;
  error: Error | null;
}

/** A judged reply: the envelope's payload, or an error record. */
export type Judged<T> = T | ErrorRecord;

/**
 * Tells an error record from a payload by a truthy error of its own: {error: 'Closed'} passes,
 * while {error: null}, {error: ''} and an inherited error do not. Other fields do not matter, so
 * an envelope with an error text passes too.
 */
export function isErrorRecord(value: unknown): value is ErrorRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, 'error') &&
    Boolean((value as { error?: unknown }).error)
  );
}

// Player records.

export interface AuthTokenRecord {
  token: string;
  [key: string]: unknown;
}

/**
 * The names differ from those of ProfileUpdateRequest: first_name and address_1 here are firstname
 * and address1 there, so a record cannot be sent back as an update without mapping.
 */
export interface UserRecord {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  birth_date?: string;
  vip_number?: string | number;
  vip_barcode?: string;
  [key: string]: unknown;
}

/**
 * Totals may arrive as text, so convert before adding: '100' + 50 gives '10050'.
 */
export interface VipPointsRecord {
  points?: number | string;
  total_points_earned?: number | string;
}

/**
 * A null number is still a success, so success alone does not prove that there is a number to
 * show.
 */
export interface VipNumberRecord {
  success: true;
  vip_number: string | null;
}

export interface TransactionRecord {
  date?: string;
  points?: number;
  description?: string;
  entries?: number;
  message?: string;
  /**
   * May be text, so a plain truth test misleads: the text 'false' is truthy.
   */
  approved?: boolean | string | number;
}

export interface CouponRecord {
  code?: string;
  game_name?: string;
  description?: string;
  expiration_date?: string;
  url_path?: string;
}

export interface SubscriptionRecord {
  game_name?: string;
  name?: string;
  description?: string;
  status?: string;
}

export interface FavoriteRecord {
  /**
   * May be text while GameRecord.game_id is a number; 7 === '7' is false, so bring both to one
   * type before comparing.
   */
  game_id?: number | string;
  [key: string]: unknown;
}

/** The favorites reply's data: a list, or a record of records. */
export type FavoritesData = FavoriteRecord[] | Record<string, FavoriteRecord>;

/**
 * A message can stand in the envelope or inside data; these are separate fields.
 */
export type PushTokenReply = ApiResponse<{ message?: string }>;

// Content records.

export interface StaticContent {
  age_verify_message?: string;
  registration_message?: string;
  home_header_text?: string;
  /**
   * Nested groups are optional along with their fields, so reading main_logo.default needs a check
   * at both levels.
   */
  main_logo?: { default?: string };
  password?: { reset_instructions?: string };
  ticket_scan?: { description?: string; instructions?: string };
  vip_card?: { vip_card_disclaimer?: string };
  subscriptions?: { games_description?: string };
  app_instructions?: { bookmark_instructions?: string; favorite_instructions?: string };
  moderon_copy?: string;
  privacy_policy_copy?: string;
  terms_and_conditions_copy?: string;
  [key: string]: unknown;
}

export interface FeaturedSlide {
  url?: string;
  image?: string;
}

/** A record whose keys name kinds of ball. */
export interface BallMap {
  white_balls?: (number | string)[];
  ball?: (number | string)[];
  /**
   * From here on a kind of ball may be one value or a list, unlike white_balls and ball above;
   * wrap a single value in a list before looping, or a text such as '12' would be walked digit by
   * digit.
   */
  Megaball?: number | string | (number | string)[];
  Powerball?: number | string | (number | string)[];
  'Star Ball'?: number | string | (number | string)[];
  'Lucky Ball'?: number | string | (number | string)[];
  red_balls?: number | string | (number | string)[];
  bonus_ball?: number | string | (number | string)[];
  Megaplier?: number | string;
  PowerPlay?: number | string;
  'All Star Bonus'?: number | string;
  multiplier?: string;
  /**
   * A kind not named above still gets through, but as unknown.
   */
  [key: string]: unknown;
}

export interface HomeAlert {
  id?: number | string;
  game?: string;
  winning_numbers?: BallMap;
  /**
   * A second set of numbers in the same shape, beside the first and not merged into it.
   */
  winning_numbers_2?: BallMap;
  bonus_ball_color?: string;
  jackpot?: number;
  copy?: string;
  heading?: string;
}

export interface DynamicContent {
  home_header_text?: string;
  sections?: {
    /**
     * Rows of tiles with no declared shape; narrow a tile before reading a field from it.
     */
    tiles?: unknown[][];
    article?: { heading?: string; subheading?: string; image?: string; copy?: string };
    featured_section?: { slides?: FeaturedSlide[] }[];
  };
  alerts?: HomeAlert[];
}

/** The closed flag of one home alert, kept by the app. */
export interface AlertState {
  /**
   * Required here but optional in HomeAlert, so an alert without an id cannot be given a state.
   */
  id: number | string;
  closed: boolean;
}

// Game and draw records.

export interface OddsPrizeRow {
  amount?: number | string;
  number_of_prizes?: number | string;
  odds?: string;
  multipliers?: unknown;
  remaining_prizes?: number | string;
}

export interface GameRecord {
  /**
   * The one required field, and a separate id from dc_game_id; the two are not interchangeable.
   */
  game_id: number;
  dc_game_id?: number | string;
  post_title?: string;
  category?: string;
  thumbnail_image?: string;
  featured_image?: string;
  alt_image?: string;
  ticket_price?: number;
  top_prize?: number;
  jackpot?: number;
  percentage_sold?: number;
  overall_odds?: string;
  odds_and_prizes?: OddsPrizeRow[];
  odds_and_prizes_2?: OddsPrizeRow[];
  how_to_play?: string;
  how_to_play_mobile?: string;
  disclaimer?: string;
  game_overview?: string;
  /**
   * Spelled in camel case here, while DrawRecord has next_draw_date; code that reads both records
   * needs both spellings.
   */
  nextDrawDate?: string;
  second_chance_start_date?: string;
  status?: string;
  [key: string]: unknown;
}

export interface DrawRecord {
  game?: string;
  draw_date?: string;
  next_draw_date?: string;
  winning_numbers?: BallMap;
  winning_numbers_2?: BallMap;
  bonus_ball_color?: string;
  cash?: number;
  [key: string]: unknown;
}

/** Game id to its drawings, newest first. */
export type AllWinningNumbers = Record<string, DrawRecord[]>;

/** One game of the winning-numbers screen's list. */
export interface DrawGameChoice {
  title?: string;
  logo?: string;
  logo2?: string;
  checked: boolean;
  game_id: number;
}

// Raffle records.

export interface PromoWinner {
  winner_date?: string;
  winner_name?: string;
  winner_ticket_number?: string;
}

export interface RaffleRecord {
  game_id?: number;
  category?: string;
  post_title?: string;
  thumbnail_image?: string;
  entry_date?: string;
  expiration_date?: string;
  /** The winners file's address; "" while there is none. */
  winners_file?: string | null;
  tickets_remaining?: number | string;
  percentage_sold?: number | string;
  last_ticket_sold?: string;
  game_headline?: string;
  game_description?: string;
  promo_winners_heading?: string;
  promo_winners?: PromoWinner[];
  how_to_play?: string;
  how_to_play_mobile?: string;
  promotions_mobile?: string;
  [key: string]: unknown;
}

/**
 * RaffleRecord declares no field of this type. Being a union of literals, it makes a mistyped
 * stage fail to compile.
 */
export type RaffleStage = 'coming soon' | 'running' | 'closed' | 'finished';

// Promotion records.

export interface PromotionRecord {
  id?: number;
  name?: string;
  title?: string;
  description?: string;
  rules?: string;
  /**
   * May be absent; lexariaLink gives null for a missing, empty or non-https address.
   */
  external_link?: string;
  game_type?: string;
  /**
   * Typed as a number, as is_code_required is, so a comparison with === true fails even for 1.
   */
  rolling_jackpot_enabled?: number;
  /**
   * Null and 0 are different values here; a fallback written with || would replace 0 as well, one
   * with ?? would not.
   */
  rolling_jackpot_current_amount?: number | null;
  code_length?: number | string | null;
  is_code_required?: number;
  [key: string]: unknown;
}

/** Promotion kind ("draws", ...) to its list. */
export type PromotionsByKind = Record<string, { data?: PromotionRecord[] }>;

export interface SpinToWinPrize {
  animation_url_mobile?: string;
  /**
   * Named drawing_id here but draw_id in SpinToWinData.
   */
  drawing_id?: number;
  meta?: string;
}

/**
 * The confirmation lies beside data, so errorhandler drops it when data is present and
 * handleApiResponse keeps it. The union with unknown collapses to unknown, so prize must be
 * narrowed before use.
 */
export interface PromotionEntryResult extends ApiResponse<{ prize?: SpinToWinPrize | unknown }> {
  confirmation?: { headline?: string; copy?: string };
}

export interface PromotionGameOption {
  name?: string;
  game_id?: number | string;
}

export interface SpinToWinData {
  draw_id?: number;
  background?: string;
  button_url?: string;
}

export interface WinnerRecord {
  model_id?: number | string;
  model?: { promotion_type?: string };
  draw_date?: string;
  promotion_name?: string;
  winner?: string;
  location?: string;
  prize?: string;
}

// Scan records.

export interface ScanResult {
  success?: boolean;
  error_code?: string | number;
  message?: string;
  data?: {
    headline?: string;
    copy?: string;
    message?: string;
    /**
     * A gross amount can lie here or under winnings.amounts, so a reader has to look in both
     * places.
     */
    amounts?: { gross?: number };
    winnings?: { amounts?: { gross?: number } };
    isPromotionWinner?: boolean;
    has_prizes?: boolean;
    game_id?: number | string;
  };
}

/**
 * Declares no data: the outcome is read from success, error_code and message.
 */
export interface ScratchPointsResult {
  success?: boolean;
  error_code?: string | number;
  message?: string;
}

export interface ScanHistoryRecord {
  date_submitted?: string;
  code?: string;
  status?: string;
  amount?: number | string;
}

// Reward records.

export interface SweepstakesRecord {
  id?: number | string;
  name?: string;
  image_url?: string;
  bonus_value?: number | string;
  description?: string;
  rules?: string;
}

/**
 * RedeemRequest wants product_id as text, so a numeric id has to be converted first.
 */
export interface PurchasableRecord {
  id?: number | string;
  item_id?: number | string;
  name?: string;
  image_url?: string;
  cost?: number | string;
  description?: string;
  terms_and_conditions?: string;
  rules?: string;
}

export interface DonationRecord {
  id?: number | string;
  name?: string;
  image_url?: string;
  cost?: number | string;
  bonus_value?: number | string;
  description?: string;
  terms_and_conditions?: string;
  rules?: string;
}

/** The three judged reward replies; sweepstakes items lie one level deeper. */
export interface RewardsBundle {
  /**
   * Because of the union with unknown the compiler sees plain unknown, so rule out an error record
   * and narrow before reaching for sweepstakes.data.
   */
  sweepstakes?: Judged<{ sweepstakes?: { data?: SweepstakesRecord[] } } | unknown>;
  purchasables?: Judged<{ data?: PurchasableRecord[] } | unknown>;
  donations?: Judged<{ data?: DonationRecord[] } | unknown>;
}

// Retailer records.

export interface RetailerRecord {
  id?: number | string;
  /**
   * Coordinates may be text here, while UserLocation has numbers under the longer names latitude
   * and longitude; convert before computing a distance.
   */
  lat?: number | string;
  lon?: number | string;
  store_name?: string;
  address?: string;
  city?: string;
  zip?: string;
}

// Device records.

export interface UserLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

export interface PushMessage {
  /**
   * May be missing altogether, so a message can arrive with no title or body to show.
   */
  notification?: { title?: string; body?: string; image?: string };
  [key: string]: unknown;
}
