// Request bodies as the service reads them. Ids travel as the caller holds them unless noted.
import type { EncryptedPayload } from './crypto';
import type { Id } from './http';

export type { Id };

export interface LoginRequest {
  username: string;
  /** Left out when the encryption gave nothing. */
  password?: EncryptedPayload;
}

export interface ProfileUpdateRequest {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  /** Two-letter code. */
  state: string;
  zip: string;
  country: string;
  [key: string]: unknown;
}

/** The registration form as the screen holds it: both typed passwords, no payload yet. */
export interface RegistrationForm extends ProfileUpdateRequest {
  /** yyyy-MM-dd */
  birthdate: string;
  sms_notification_preference: 'yes' | 'no';
  password1: string;
  password2: string;
}

export type RegistrationRequest = Omit<RegistrationForm, 'password1' | 'password2'> & {
  password: EncryptedPayload;
};

/** The password form: current, new and confirmation. */
export interface PasswordForm {
  currentpassword: string;
  password1: string;
  password2: string;
  [key: string]: unknown;
}

export interface PasswordChangeRequest {
  email: string;
  password: EncryptedPayload;
  new_password: EncryptedPayload;
  new_password_confirmation: EncryptedPayload;
}

export interface PushTokenRequest {
  /** The player id as text. */
  user_id: string;
  expo_token: string;
}

export interface PasswordResetRequest {
  email: string;
}

export interface DateRangeRequest {
  /** yyyy-MM-dd, the first day of a month. */
  start_date?: string;
  /** yyyy-MM-dd, the last day of the month. */
  end_date?: string;
}

/** Subscription wire key to true (subscribe) or false (unsubscribe); unchanged ones absent. */
export type SubscriptionChanges = Record<string, boolean>;

export interface CouponPassRequest {
  ticket_code: string;
}

export type WinningNumbersRequest = { id: Id }[];

export interface ContactUsRequest {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  device: string;
  inquiry: 'winner' | 'locations' | 'complaint' | 'Mobile App Submission' | string | null;
  message: string;
  [key: string]: unknown;
}

export type RedeemRequest =
  { quantity: '1'; product_id: string } | { quantity: '1'; sweepstakes_id: string };

export interface FavoriteRequest {
  game_id: Id;
}

export interface ScanRequest {
  code: string;
  ipv4?: string | null;
  ipv6?: string | null;
  [key: string]: unknown;
}

export interface ScratchPointsRequest {
  ticket_code: string;
}

export interface PromotionEntryRequest {
  code: string;
  promotions_id: Id;
}

/** The device report: device facts, then the caller's fields laid over them. */
export interface DeviceReport {
  getModel: string | null;
  getBrand: string | null;
  getDeviceId: string | null;
  getDeviceType: string | null;
  getBuildNumber: string | null;
  getBundleId: string | null;
  getAplicationName: string | null;
  getSystemName: string | null;
  getSystemVersion: string | null;
  getVersion: string | null;
  getFontScale: number | null;
  getTotalMemory: number | null;
  getUsedMemory: number | null;
  app_userid?: Id;
  app_version: string;
  app_date: string;
  app_milliseconds: number;
  [key: string]: unknown;
}
