import type { UserProfile } from '../../services/accountTypes';
import { fixtureAccounts, type FixtureAccount } from '../fixtures/accounts';
import { nextId, type StandInState } from '../state';

/** A customer as the stand-in's account and one-time-password services keep it (in `state.accounts`). */
export interface StandInAccount extends FixtureAccount {
  phone: string;
  deviceTokens: { token: string; type?: string }[];
}

const SEEDED = 'account:seeded';

/** Every account, with the fixture's customers put in on first use after a reset. */
function accounts(state: StandInState): Map<string, StandInAccount> {
  const map = state.accounts as unknown as Map<string, StandInAccount>;
  if (!state.extra.get(SEEDED)) {
    state.extra.set(SEEDED, true);
    for (const [phone, fixture] of Object.entries(fixtureAccounts)) {
      map.set(phone, { phone, ...structuredClone(fixture), deviceTokens: [] });
    }
  }
  return map;
}

export function findAccount(state: StandInState, phone: string): StandInAccount | undefined {
  return accounts(state).get(phone);
}

export function createAccount(state: StandInState, phone: string): StandInAccount {
  const account: StandInAccount = {
    phone,
    svId: nextId(state, 'sv'),
    firstName: '',
    lastName: '',
    email: '',
    gender: '',
    dob: '',
    sylCash: 0,
    addresses: [],
    deviceTokens: [],
  };
  accounts(state).set(phone, account);
  return account;
}

export function closeAccount(state: StandInState, phone: string) {
  accounts(state).delete(phone);
  for (const [token, owner] of state.sessions) if (owner === phone) state.sessions.delete(token);
}

export function startSession(state: StandInState, phone: string): string {
  const token = nextId(state, 'standin_access');
  state.sessions.set(token, phone);
  return token;
}

/** The account behind an `Authorization: Bearer <token>` header; undefined when missing, unknown or expired. */
export function accountForAuthorization(state: StandInState, header: string | undefined): StandInAccount | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  const phone = match ? state.sessions.get(match[1]) : undefined;
  return phone ? findAccount(state, phone) : undefined;
}

export function profileOf(account: StandInAccount): UserProfile {
  return {
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    phone: '+91' + account.phone,
    gender: account.gender,
    dob: account.dob,
    addresses: account.addresses,
  };
}
