// Sign-in, registration, passwords, profile, subscriptions, coupons, cards, favorites, contact.
import { DELETION_REFUSALS, WELCOME_POINTS } from '../data/accountMembers';
import { subscriptionStatus } from '../data/membership';
import { RESET_ANSWERS } from '../data/passwordReset';
import { decryptPassword } from '../passwordCrypto';
import { pictureUrl } from '../pictures';
import { ok, refused, type Route } from '../router';
import { demoSettings } from '../settings';
import { newPlayer, SUBSCRIPTION_LIST, type DemoState, type Player } from '../state';
import { bodyRecord, isPlayer, playerOf, text } from './helpers';

/**
 * Gives null for a payload that is malformed or fails its MAC, so callers must tell null apart
 * from a password.
 */
const decrypt = (payload: unknown) => decryptPassword(payload, demoSettings.SECURE_LOGIN_KEY);

/**
 * Ignores case and the blanks around the wanted address; the first match wins. A blank address
 * finds nobody, not even a player whose record has no e-mail.
 */
function playerByEmail(state: DemoState, email: string) {
  const wanted = email.trim().toLowerCase();
  return [...state.players.values()].find(
    (player) => wanted !== '' && text(player.record.email).toLowerCase() === wanted,
  );
}

/**
 * Request names on the left, record names on the right. It also serves as the list of what a
 * client may write: a key missing here, such as `id`, never reaches the record.
 */
const PROFILE_FIELDS: Record<string, string> = {
  firstname: 'first_name',
  lastname: 'last_name',
  email: 'email',
  phone: 'phone',
  address1: 'address_1',
  address2: 'address_2',
  city: 'city',
  state: 'state',
  zip: 'zip',
  country: 'country',
  birthdate: 'birth_date',
};

/**
 * Leaves out fields the body does not carry instead of blanking them, so a profile update with
 * `{firstname: 'Ann'}` yields `{first_name: 'Ann'}` and the other fields survive the merge.
 */
function profileOf(body: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [wire, field] of Object.entries(PROFILE_FIELDS)) {
    if (body[wire] !== undefined) fields[field] = text(body[wire]);
  }
  return fields;
}

/** The subscription records the service holds for the player. */
function heldSubscriptions(player: Player) {
  // Without `subscriptionKeys` the player holds the full list; an empty array is truthy and so
  // means no subscriptions at all.
  const held = player.subscriptionKeys;
  return held
    ? SUBSCRIPTION_LIST.filter((entry) => held.includes(entry.game_name))
    : SUBSCRIPTION_LIST;
}

/**
 * `matchRoute` takes the first entry that fits, so a POST route for `/users/:id` placed above
 * `/users/reset-password` or `/users/contact-us` would catch their requests. In the handlers for
 * one player, `playerOf` yields either the player or a finished reply; `isPlayer` must tell them
 * apart before the player is used.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/secured/get',
    auth: true,
    handle: ({ state, body }) => {
      const { username, password } = bodyRecord(body);
      const player = playerByEmail(state, text(username));
      const plain = decrypt(password);
      // An unknown address, an unreadable payload and a wrong password get the same answer, so the
      // reply does not tell which one failed.
      if (!player || plain === null || plain !== player.password) {
        return refused('The e-mail address or password is not correct.', {
          error_code: 'invalid_credentials',
        });
      }
      return ok(player.record);
    },
  },
  {
    method: 'POST',
    pattern: '/secured/post',
    auth: true,
    handle: ({ state, body }) => {
      const fields = bodyRecord(body);
      const password = decrypt(fields.password);
      const email = text(fields.email);
      // The checks run before an id is drawn, so a refused registration uses none up. When several
      // things are wrong, the password is reported first.
      if (password === null)
        return refused('The password could not be read.', { error_code: 'bad_password' });
      if (!email.includes('@'))
        return refused('An e-mail address is required.', { error_code: 'missing_email' });
      if (playerByEmail(state, email)) {
        return refused('An account with this e-mail address exists.', {
          error_code: 'email_taken',
        });
      }
      const id = state.nextPlayerId;
      state.nextPlayerId += 1;
      const player = newPlayer(id, { ...profileOf(fields), email }, password);
      player.points = WELCOME_POINTS;
      player.totalPoints = WELCOME_POINTS;
      // Only the exact text 'yes' turns text messages on; a missing preference is stored as false.
      player.subscriptions = { 'text-messages': fields.sms_notification_preference === 'yes' };
      state.players.set(id, player);
      return ok({ id }, { message: 'Your account was created.' });
    },
  },
  {
    method: 'POST',
    pattern: '/secured/:id/reset-password',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const { email, password, new_password, new_password_confirmation } = bodyRecord(context.body);
      const current = decrypt(password);
      const next = decrypt(new_password);
      // The blank test comes first because a request without an e-mail would otherwise equal a
      // record without one.
      if (
        text(email) === '' ||
        text(email).toLowerCase() !== text(player.record.email).toLowerCase() ||
        current !== player.password
      ) {
        return refused('The current password is not correct.', {
          error_code: 'invalid_credentials',
        });
      }
      // The new passwords are compared after decryption, since two payloads with different IVs can
      // hold the same password. The null test is needed because two unreadable payloads would both
      // give null, count as equal and be stored.
      if (next === null || next !== decrypt(new_password_confirmation)) {
        return refused('The new passwords do not match.', { error_code: 'password_mismatch' });
      }
      player.password = next;
      return ok({ id: player.record.id }, { message: 'Your password was changed.' });
    },
  },
  {
    method: 'POST',
    pattern: '/users/reset-password',
    auth: true,
    handle: ({ state, body }) => {
      const email = text(bodyRecord(body).email);
      const sample = email.toLowerCase();
      // Sample addresses have fixed answers that win over the player lookup. Their keys must be in
      // lower case to be found, and `Object.hasOwn` keeps inherited names such as 'constructor'
      // from passing as samples.
      if (Object.hasOwn(RESET_ANSWERS, sample)) return RESET_ANSWERS[sample];
      return playerByEmail(state, email)
        ? ok({ sent: true }, { message: 'Check your e-mail for a reset link.' })
        : refused('No account uses this e-mail address.', { error_code: 'email_not_found' });
    },
  },
  {
    method: 'PUT',
    pattern: '/users/:id',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      // Merges into the existing record object, so fields that were not sent keep their values.
      Object.assign(player.record, profileOf(bodyRecord(context.body)));
      return ok(player.record, { message: 'Your profile was saved.' });
    },
  },
  {
    method: 'DELETE',
    pattern: '/users/:id',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      // Looked up before the deletion, so a refused player stays in the state. The refusal goes
      // out with `refused`'s default status 200; clients must read `success`.
      const refusal = DELETION_REFUSALS[player.record.id];
      if (refusal) return refused(refusal, { error_code: 'deletion_refused' });
      context.state.players.delete(player.record.id);
      return ok({ deleted: true }, { message: 'Your account was deleted.' });
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/push-token',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      player.pushToken = text(bodyRecord(context.body).expo_token);
      return ok({ message: 'Push token saved' });
    },
  },
  {
    method: 'GET',
    pattern: '/users/:id/subscriptions',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      // The status is worked out for each request from the stored switches; a subscription that
      // was never set has no key there and counts as off.
      return ok(
        heldSubscriptions(player).map((entry) => ({
          ...entry,
          status: subscriptionStatus(
            entry.game_name,
            player.subscriptions[entry.game_name] === true,
          ),
        })),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/subscriptions',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      // Keys the player does not hold are skipped without an error, and held keys missing from the
      // body keep their value. Only a literal true switches on: `1` or 'yes' is stored as false.
      for (const [key, value] of Object.entries(bodyRecord(context.body))) {
        if (heldSubscriptions(player).some((entry) => entry.game_name === key)) {
          player.subscriptions[key] = value === true;
        }
      }
      return ok(player.subscriptions, { message: 'Your subscriptions were saved.' });
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/manage-subscriptions',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      return isPlayer(player) ? ok({ url: 'https://tavrin.example/subscriptions' }) : player;
    },
  },
  {
    method: 'GET',
    pattern: '/users/:id/coupons',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      return isPlayer(player) ? ok(player.coupons) : player;
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/coupon',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const code = text(bodyRecord(context.body).ticket_code);
      // The code must match exactly, including case. The data is a list with one address, in which
      // the encoding keeps a code containing a slash within a single path segment.
      return player.coupons.some((coupon) => coupon.code === code)
        ? ok([`${context.origin}/passes/${encodeURIComponent(code)}.pkpass`])
        : refused('Unknown coupon', { error_code: 'unknown_coupon' });
    },
  },
  {
    method: 'GET',
    pattern: '/users/:id/card',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      return isPlayer(player)
        ? ok([`${context.origin}/passes/vip-${player.record.id}.pkpass`])
        : player;
    },
  },
  {
    method: 'GET',
    pattern: '/users/:id/favorite',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const games = context.state.data.games;
      // Favorites are kept as text, hence the `String` around the game's id. A favorite whose game
      // is not in the catalogue is still listed, with a general title and picture.
      const records = [...player.favorites].map((id) => {
        const game = games.find((entry) => String(entry.game_id) === id);
        return {
          game_id: Number(id),
          post_title: game?.post_title ?? 'Game',
          thumbnail_image: game?.thumbnail_image ?? pictureUrl(context.origin, 'game'),
        };
      });
      // The two forms can differ in order: JavaScript puts whole-number keys in ascending order,
      // so favorites added as 78, then 12, are listed 78, 12 but come as 12, 78 in the record.
      if (context.state.favoritesForm !== 'record') return ok(records);
      // The other form the service sends: records by game id, the ids as text.
      return ok(
        Object.fromEntries(
          records.map((record) => [record.game_id, { ...record, game_id: String(record.game_id) }]),
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/users/:id/favorite',
    auth: true,
    handle: (context) => {
      const player = playerOf(context);
      if (!isPlayer(player)) return player;
      const id = text(bodyRecord(context.body).game_id);
      // Must precede the conversion below, as `Number('')` is 0 and would be reported as a game.
      if (id === '') return refused('A game is required', { error_code: 'missing_game' });
      // The request is a toggle: sending the same game twice restores the first state. `added` is
      // read before the set changes, and the reply returns it as the new state.
      const added = !player.favorites.has(id);
      if (added) player.favorites.add(id);
      else player.favorites.delete(id);
      return ok({ game_id: Number(id), favorite: added });
    },
  },
  {
    method: 'POST',
    pattern: '/users/contact-us',
    auth: true,
    handle: ({ state, body }) => {
      const enquiry = bodyRecord(body);
      // A message of blanks alone counts as missing. The address is only tested for an '@'.
      if (!text(enquiry.email).includes('@') || text(enquiry.message).trim() === '') {
        return refused('An e-mail address and a message are required.', {
          error_code: 'missing_fields',
        });
      }
      // Keeps the body's whole record, including fields not checked above, in order of arrival.
      state.enquiries.push(enquiry);
      return ok({ received: true }, { message: 'Thank you, we will answer soon.' });
    },
  },
];
