/*
 * Gathers the route tables of the request groups into one table keyed by method and path. The
 * merge runs once, while the module loads, so a key claimed twice fails the import itself and with
 * it whatever loads the table. The names in `groups` serve to tell the tables apart in that error.
 */
import type { RouteTable } from '../types';
// One line per request group; each file exports its own `routes`.
import { routes as app } from './app';
import { routes as home } from './home';
import { routes as hotel } from './hotel';
import { routes as reviews } from './reviews';
import { routes as price } from './price';
import { routes as booking } from './booking';
import { routes as thanks } from './thanks';
import { routes as vinpearlBooking } from './vinpearlBooking';
import { routes as zvinBooking } from './zvinBooking';
import { routes as zvinAdvisory } from './zvinAdvisory';
import { routes as auth } from './auth';
import { routes as member } from './member';
import { routes as payment } from './payment';
import { routes as cart } from './cart';
import { routes as bookingProgress } from './bookingProgress';
import { routes as reviewForms } from './reviewForms';
import { routes as content } from './content';
import { routes as ticketBooking } from './ticketBooking';
import { routes as points } from './points';
import { routes as packages } from './packages';
import { routes as internationalBooking } from './internationalBooking';
import { routes as bedsonlineBooking } from './bedsonlineBooking';

export const groups: Record<string, RouteTable> = {
  app,
  home,
  hotel,
  reviews,
  price,
  booking,
  thanks,
  vinpearlBooking,
  zvinBooking,
  zvinAdvisory,
  auth,
  member,
  payment,
  cart,
  bookingProgress,
  reviewForms,
  content,
  internationalBooking,
  bedsonlineBooking,
  points,
  packages,
  ticketBooking,
};

/** Every group's table in one; a key claimed by two groups is a mistake worth failing on at start. */
export function mergeTables(tables: Record<string, RouteTable>): RouteTable {
  const merged: RouteTable = {};
  // Remembers which group claimed each key; both the duplicate test and the wording of the error
  // read it.
  const owner: Record<string, string> = {};
  for (const [group, table] of Object.entries(tables)) {
    for (const [key, handler] of Object.entries(table)) {
      // Keys are compared as exact strings. The group listed earlier in `groups` is named first,
      // as entries keep that order.
      if (owner[key]) throw new Error(`Route "${key}" is defined by both "${owner[key]}" and "${group}"`);
      owner[key] = group;
      merged[key] = handler;
    }
  }
  return merged;
}

/**
 * A new group has to be added to `groups` to be served from here.
 */
export const routes: RouteTable = mergeTables(groups);
