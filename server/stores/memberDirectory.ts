/**
 * The members a running demo knows and the logins it has handed out. A number
 * that logs in for the first time is registered on the spot, as the operator's
 * back end does. Logins are kept per server state, so two servers in one
 * process never see each other's members.
 */
import type { DemoState } from '../DemoState';
import { demoSmsCode, MemberSeed, SEEDED_MEMBER, userRecord } from '../seed/members';

/** A code stays valid this long after it was asked for. */
export const CODE_VALID_MS = 10 * 60_000;

interface Directory {
  byMobile: Map<string, MemberSeed>;
  issued: Set<string>;
  /** When a code was last asked for, by mobile. */
  codesSent: Map<string, number>;
  nextNumber: number;
}

const directories = new WeakMap<DemoState, Directory>();

function directory(state: DemoState): Directory {
  let found = directories.get(state);
  if (!found) {
    found = {
      byMobile: new Map([[SEEDED_MEMBER.mobile, SEEDED_MEMBER]]),
      issued: new Set([SEEDED_MEMBER.cid]),
      codesSent: new Map(),
      nextNumber: 10002,
    };
    directories.set(state, found);
  }
  return found;
}

export function noteCodeSent(state: DemoState, mobile: string): void {
  directory(state).codesSent.set(mobile, state.now());
}

/** Whether `code` is the demo code and one was asked for `mobile` recently. */
export function codeAccepted(state: DemoState, mobile: string, code: string): boolean {
  const sentAt = directory(state).codesSent.get(mobile);
  return sentAt !== undefined && state.now() - sentAt <= CODE_VALID_MS && code === demoSmsCode();
}

/** The member of `mobile`, registered now when the number is new; its cid counts as issued from here on. */
export function logIn(state: DemoState, mobile: string, registerTime: string): MemberSeed {
  const dir = directory(state);
  let member = dir.byMobile.get(mobile);
  if (!member) {
    const cid = `C${dir.nextNumber++}`;
    member = { cid, mobile, user: userRecord(cid, mobile, registerTime, { name: null, nickname: null, cardName: '普卡', cardNo: null, icon: null }) };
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
