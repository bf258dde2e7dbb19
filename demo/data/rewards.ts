// Rewards beyond the basic sample: a donation whose redemption the service confirms without
// `data`, and catalogues of many rewards for the benchmark.
import { pictureUrl } from '../pictures';
import type { SampleData } from '../sampleData';

/** A donation whose successful redemption answers with a message and no `data`. */
export const NO_DATA_DONATION_ID = 9303;

export function noDataDonation(pic: (name: string) => string): Record<string, unknown> {
  return {
    id: NO_DATA_DONATION_ID,
    name: 'Library Reading Corner',
    image_url: pic('reading-corner'),
    cost: 20,
    description: '<p>Points buy new picture books.</p>',
    terms_and_conditions: '<p>Donations are final.</p>',
  };
}

/** The envelope of a redemption taken: the service's confirmation text as `data`. */
export function redemptionReply(
  item: Record<string, unknown>,
  cost: number,
): { success: true; data?: string; message: string } {
  if (item.id === NO_DATA_DONATION_ID) {
    return { success: true, message: 'Thank you for your donation.' };
  }
  return {
    success: true,
    data: `You redeemed ${cost} points for ${String(item.name)}.`,
    message: 'Redeemed!',
  };
}

/** `count` rewards of each kind, ids from 30001 (sweepstakes), 40001 and 50001 on. */
export function manyRewards(
  origin: string,
  count: number,
): Pick<SampleData, 'sweepstakes' | 'purchasables' | 'donations'> {
  const each = (first: number, make: (id: number, index: number) => Record<string, unknown>) =>
    Array.from({ length: count }, (_, index) => make(first + index, index));
  const picture = (index: number) => pictureUrl(origin, `reward-${index % 12}`);
  return {
    sweepstakes: each(30001, (id, index) => ({
      id,
      name: `Sweepstakes ${index + 1}`,
      image_url: picture(index),
      bonus_value: 50 + index,
      description: '<p>A drawing for a prize.</p>',
      rules: '<p>One entry per redemption.</p>',
    })),
    purchasables: each(40001, (id, index) => ({
      id,
      item_id: `p-${id}`,
      name: `Purchasable item ${index + 1}`,
      image_url: picture(index + 4),
      cost: 100 + index,
      description: '<p>An item for your points.</p>',
      terms_and_conditions: '<p>Ships in two weeks.</p>',
    })),
    donations: each(50001, (id, index) => ({
      id,
      name: `Donation ${index + 1}`,
      image_url: picture(index + 8),
      cost: 10 + index,
      description: '<p>Points for a good cause.</p>',
      rules: '<p>Donations are final.</p>',
    })),
  };
}

/** Replaces the three reward catalogues by `count` rewards each. */
export function loadManyRewards(data: SampleData, origin: string, count: number): void {
  Object.assign(data, manyRewards(origin, count));
}
