/*
 * Fills the coupon route with the shared placeholder page.
 */
import PlaceholderPage from './PlaceholderPage';

export default function CouponScreen() {
  return <PlaceholderPage text="You are on Coupon Placeholder" />;
}
