/**
 * The members a running demo knows and the logins it has handed out. A number
 * that logs in for the first time is registered on the spot, as the operator's
 * back end does. Logins are kept per server state, so two servers in one
 * process never see each other's members.
 */
import { randomBytes } from 'node:crypto';

import type { DemoState } from '../DemoState';
import { demoSmsCode, MemberSeed, SEEDED_MEMBER, userRecord } from '../seed/members';

/** A code stays valid this long after it was asked for. */
export const CODE_VALID_MS = 10 * 60_000;

/** How many wrong codes one code takes; after them not even the right one passes until a new code is asked for. */
export const MAX_WRONG_CODES = 5;

interface SentCode {
  sentAt: number;
  wrong: number;
}

interface Directory {
  byMobile: Map<string, MemberSeed>;
  issued: Set<string>;
  /** The code last asked for, by mobile. */
  codesSent: Map<string, SentCode>;
}

const directories = new WeakMap<DemoState, Directory>();

function directory(state: DemoState): Directory {
  let found = directories.get(state);
  if (!found) {
    found = {
      byMobile: new Map([[SEEDED_MEMBER.mobile, SEEDED_MEMBER]]),
      issued: new Set([SEEDED_MEMBER.cid]),
      codesSent: new Map(),
    };
    directories.set(state, found);
  }
  return found;
}

export function noteCodeSent(state: DemoState, mobile: string): void {
  directory(state).codesSent.set(mobile, { sentAt: state.now(), wrong: 0 });
}

/**
 * Checks a code given for `mobile`: "accepted" when it is the demo code and one was asked for
 * recently, "wrong" otherwise. The code's wrong tries are counted, and once they are used up
 * ("exhausted") not even the right code passes until a new one is asked for.
 */
export function checkCode(state: DemoState, mobile: string, code: string): 'accepted' | 'wrong' | 'exhausted' {
  const codes = directory(state).codesSent;
  const sent = codes.get(mobile);
  if (sent === undefined || state.now() - sent.sentAt > CODE_VALID_MS) return 'wrong';
  if (sent.wrong >= MAX_WRONG_CODES) return 'exhausted';
  if (code === demoSmsCode()) return 'accepted';
  sent.wrong += 1;
  return 'wrong';
}

/** A member id nobody can guess from another's: the protocol's requests speak for whoever's cid they carry. */
const newCid = () => `C${randomBytes(12).toString('hex').toUpperCase()}`;

/** The next card number after the seeded member's, ten digits like theirs; members are never removed, so it is unique. */
const newCardNo = (dir: Directory) => String(8_800_000_000 + dir.byMobile.size + 1);

/**
 * The member of `mobile`, registered now when the number is new (with a random cid; only the
 * seeded member keeps its fixed one); its cid counts as issued from here on.
 */
export function logIn(state: DemoState, mobile: string, registerTime: string): MemberSeed {
  const dir = directory(state);
  let member = dir.byMobile.get(mobile);
  if (!member) {
    const cid = newCid();
    // Every member holds a card from the first login: the points flow and the pay code are read by its number.
    const cardNo = newCardNo(dir);
    member = { cid, mobile, user: userRecord(cid, mobile, registerTime, { name: null, nickname: null, cardName: '普卡', cardNo, icon: null }) };
    dir.byMobile.set(mobile, member);
  }
  dir.issued.add(member.cid);
  dir.codesSent.delete(mobile);
  return member;
}

/** The member with `cid`, or null when no login has registered one. */
export const memberByCid = (state: DemoState, cid: string): MemberSeed | null => [...directory(state).byMobile.values()].find((m) => m.cid === cid) ?? null;

/** Counts `cid` as handed out by a login, for tests that start with a member already logged in. */
export function issueCid(state: DemoState, cid: string): void {
  directory(state).issued.add(cid);
}

/** Whether a request may speak for `cid`: nobody ("") always, a member only with a cid a login handed out. */
export function isIssuedCid(state: DemoState, cid: string): boolean {
  return cid === '' || directory(state).issued.has(cid);
}
