/** The e-mail and text-message subscriptions by name, with the wire keys the service uses. */
export const subscriptionPreferencesGame_Name = {
  CUSTOMER_SERVICE_COMMUNICATION: 'customer-service',
  POWERBALL: 'powerball',
  MEGA_MILLIONS: 'mega-millions',
  LOTTO_AMERICA: 'lotto-america',
  LUCKY_FOR_LIFE: 'lucky-for-life',
  TAVRIN_CASH: 'tavrin-cash',
  PICK3: 'pick-3',
  PICK4: 'pick-4',
  BRELLOW: 'brellow',
  CORVANE: 'corvane',
  BIRTHDAY_COUPONS: 'birthday-coupons',
  MARKETING_INFORMATION: 'marketing-info',
  PROMOTIONAL_TEXT_MESSAGES: 'text-messages',
} as const;

export type SubscriptionWireKey =
  (typeof subscriptionPreferencesGame_Name)[keyof typeof subscriptionPreferencesGame_Name];
