import type {
  AlertState,
  AllWinningNumbers,
  AuthTokenRecord,
  CouponRecord,
  DrawGameChoice,
  DrawRecord,
  DynamicContent,
  ErrorRecord,
  GameRecord,
  Judged,
  PromotionsByKind,
  PushMessage,
  PushTokenReply,
  RaffleRecord,
  RaffleStage,
  RetailerRecord,
  RewardsBundle,
  ScanHistoryRecord,
  StaticContent,
  SubscriptionRecord,
  TransactionRecord,
  UserLocation,
  UserRecord,
  VipNumberRecord,
  VipPointsRecord,
  WinnerRecord,
} from '../api/types';

type EmptyList = never[];
type EmptyRecord = Record<string, never>;

/** Parameters saved with a bookmark, and its place in the order. */
export interface BookmarkDetail {
  params: Record<string, unknown>;
  order: number;
}

export interface SavedBookmarks {
  order: string[];
  details: Record<string, BookmarkDetail>;
}

/** Game id (as text) to true when it is a favorite. */
export type SavedFavorites = Record<string, boolean>;

export interface ReportFlags {
  scan: boolean;
  camera_error: boolean;
}

/**
 * The one store slice. Keys hold the judged replies of the service as they come, so most of them
 * may also hold an error record; a few hold several kinds of value by design (see the comments).
 */
export interface DataState {
  loginFlag: boolean;
  loginPreference: boolean;
  authToken: AuthTokenRecord | null;
  vipPoints: Judged<VipPointsRecord> | 0;
  /** The signed-in player; an empty list when signed out, an empty record after a failed sign-in. */
  userData: UserRecord | EmptyList;
  /** Time of the "Yes" in ms since the epoch, or false before it. */
  ageCheck: number | false;
  appInit: boolean;
  /** The location permission's answer, or false before the gate ran. */
  locationCheck: string | false;
  vipNumber: VipNumberRecord | 0;
  games: Judged<GameRecord[]>;
  retailers: Judged<RetailerRecord[]>;
  drawGames: DrawGameChoice[];
  /** Undefined after a fetch that resolved with nothing. */
  rewards: RewardsBundle | ErrorRecord | undefined;
  dynamicContent: Judged<DynamicContent> | EmptyList;
  alerts: AlertState[] | null;
  savedBookmarks: SavedBookmarks;
  savedFavorites: SavedFavorites;
  staticContent: Judged<StaticContent> | null;
  coupons: Judged<CouponRecord[]>;
  lastWinningNum: Judged<DrawRecord[]> | null;
  tutorials: string[];
  allWinningNums: Judged<AllWinningNumbers> | EmptyList;
  promotions: Judged<PromotionsByKind>;
  raffle: unknown[];
  scanHistory: Judged<ScanHistoryRecord[]> | EmptyRecord;
  transactionHistory: Judged<TransactionRecord[]> | EmptyRecord;
  raffles: Judged<RaffleRecord[]>;
  raffleStatus: RaffleStage | 'upcoming';
  report: ReportFlags;
  winners: Judged<WinnerRecord[]>;
  permissionCamera: unknown;
  userLocation: UserLocation | null;
  userLocationNotification: boolean;
  /** "" before the gate, true when allowed, null (no value) when refused. */
  notifications: '' | true | null;
  pushToken: string;
  pushTokenSendResponse: false | PushTokenReply;
  publicIP: string;
  dev_flag: boolean;
  newNotification: '' | PushMessage;
  vipPkpass: unknown;
  couponPkpass: unknown;
  powerballWinningNums: Judged<DrawRecord[]> | null;
  pick3WinningNums: Judged<DrawRecord[]> | null;
  pick4WinningNums: Judged<DrawRecord[]> | null;
  winnersByMonth: Judged<WinnerRecord[]>;
  version: string;
  /** Not among the initial values: present only once a subscription was stored. */
  subscriptions?: Judged<SubscriptionRecord>;
}
