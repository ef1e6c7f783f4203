import type { IncomingHttpHeaders } from 'node:http';
import { ApiPaths } from '../../../src/net/api_paths';
import { BackendRefusal, endpointHandlers, type Json } from '../endpoints';

/**
 * The sign-in stand-in: each token has its own sign-in state (signed in today, the reminder),
 * kept while the server runs. "Today" is the server's local date unless a test fixed it, for a
 * token or for all, through the control route, so the module's clock and the back-end agree.
 * Cases by words after the token's first ".": "month-49" (a seven-week month grid), "slow-month"
 * (the month before today's answers after 1.5 s), "no-limits" (the limit reply holds none),
 * "negative-limit" (leftLimit -2), "bad-day" (one day of the month grid without "date").
 */
interface SignState {
  signedToday: boolean;
  subscribe: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SLOW_MONTH_MS = 1500;
const LIMIT_PATH = 'member/score/task/signIn/_calendarLimit';

const states = new Map<string, SignState>();
const fixedToday = new Map<string | null, string>();

function tokenOf(headers: IncomingHttpHeaders): string {
  const token = headers['x-token'];
  return typeof token === 'string' ? token : '';
}

function wordsOf(token: string): string[] {
  return token.split('.').slice(1);
}

function stateOf(token: string): SignState {
  let state = states.get(token);
  if (!state) {
    state = { signedToday: false, subscribe: false };
    states.set(token, state);
  }
  return state;
}

/** Days as UTC midnights, so that day arithmetic never meets a clock change. */
function dayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(day).toISOString().slice(0, 10) === text ? day : null;
}

function textOf(day: number): string {
  return new Date(day).toISOString().slice(0, 10);
}

function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Today for the token: its fixed day, else the day fixed for all, else the server's. */
export function todayOf(token: string): string {
  return fixedToday.get(token) ?? fixedToday.get(null) ?? localToday();
}

/** Fixes "today" for a token (or for all with null); an invalid day is refused. */
export function setToday(token: string | null, today: string): boolean {
  if (dayOf(today) === null) return false;
  fixedToday.set(token, today);
  return true;
}

/** What the host's "sign" does on the back-end: the token is signed in today. */
export function markSignedToday(token: string): void {
  stateOf(token).signedToday = true;
}

/** Forgets the token's sign-in state and its fixed day. */
export function resetSignIn(token: string): void {
  states.delete(token);
  fixedToday.delete(token);
}

/** Days before today were signed in except every fourth day of the month. */
function signedBefore(day: number): boolean {
  return new Date(day).getUTCDate() % 4 !== 0;
}

function signedOn(token: string, day: number): boolean {
  const today = dayOf(todayOf(token)) ?? 0;
  if (day < today) return signedBefore(day);
  return day === today && stateOf(token).signedToday;
}

function continuousDays(token: string): number {
  const today = dayOf(todayOf(token)) ?? 0;
  let count = 0;
  for (let day = today - DAY_MS; signedBefore(day); day -= DAY_MS) count++;
  return count + (stateOf(token).signedToday ? 1 : 0);
}

/** Rewards by the day of the month, so that a month holds every case of each reward. */
function rewardsOf(day: number): Record<string, Json> {
  const n = new Date(day).getUTCDate();
  const rewards: Record<string, Json> = {};
  if (n % 5 === 1) Object.assign(rewards, { redpack: true, maxExpandAmount: 8.5 });
  else if (n % 5 === 3) rewards.redpack = true;
  const score = [10, 0, null, 5][n % 4];
  if (score !== null && score !== undefined) rewards.score = score;
  if (n % 6 === 2) Object.assign(rewards, { normalRedpack: true, normalRedpackAmount: 3 });
  else if (n % 6 === 5) rewards.normalRedpack = true;
  return rewards;
}

function dayItem(token: string, day: number): Json {
  return { date: textOf(day), signIn: signedOn(token, day), ...rewardsOf(day) };
}

/** The Monday on or before the day. */
function mondayOf(day: number): number {
  return day - ((new Date(day).getUTCDay() + 6) % 7) * DAY_MS;
}

function monthGrid(token: string, first: number): Json[] {
  const start = mondayOf(first);
  const date = new Date(first);
  const last = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0);
  const words = wordsOf(token);
  const count = words.includes('month-49') ? 49 : last < start + 35 * DAY_MS ? 35 : 42;
  const days = Array.from({ length: count }, (_, i) => dayItem(token, start + i * DAY_MS));
  if (words.includes('bad-day')) {
    const day = { ...(days[10] as Record<string, Json>) };
    delete day.date;
    days[10] = day;
  }
  return days;
}

function signedIn(headers: IncomingHttpHeaders): string {
  const token = tokenOf(headers);
  if (token === '') throw new BackendRefusal(401, -10001005, '請先登錄');
  return token;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** The sign-in detail of the token (the member centre reads it too). */
export function signInDetail(token: string): Json {
  const state = stateOf(token);
  return {
    signInToday: state.signedToday,
    continuousDay: continuousDays(token),
    subscribeStatus: state.subscribe,
  };
}

/** Type 2: Monday to Sunday of the date; type 1: the grid of the month whose 1st is the date. */
endpointHandlers[ApiPaths.signInCalendar] = async (body, context) => {
  const token = signedIn(context.headers);
  const date = field(body, 'date');
  const day = typeof date === 'string' ? dayOf(date) : null;
  if (day === null) throw new BackendRefusal(400, 40003, '日期無效');
  const type = field(body, 'type');
  if (type === 2) {
    const monday = mondayOf(day);
    return Array.from({ length: 7 }, (_, i) => dayItem(token, monday + i * DAY_MS));
  }
  if (type !== 1 || new Date(day).getUTCDate() !== 1) {
    throw new BackendRefusal(400, 40004, '日曆類型無效');
  }
  const today = new Date(dayOf(todayOf(token)) ?? 0);
  const monthBefore = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 1);
  if (wordsOf(token).includes('slow-month') && day === monthBefore) await sleep(SLOW_MONTH_MS);
  return monthGrid(token, day);
};

endpointHandlers[LIMIT_PATH] = (_body, context) => {
  const words = wordsOf(signedIn(context.headers));
  if (words.includes('no-limits')) return {};
  return { leftLimit: words.includes('negative-limit') ? -2 : 3, rightLimit: 1 };
};

endpointHandlers[ApiPaths.signInSubscribe] = (body, context) => {
  const token = signedIn(context.headers);
  const subscribe = field(body, 'subscribe');
  if (typeof subscribe !== 'boolean') throw new BackendRefusal(400, 40005, '參數無效');
  stateOf(token).subscribe = subscribe;
  return {};
};
