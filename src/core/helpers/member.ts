import { asUserInfo, secureStorage } from '../../platform/secureStorage';
import type { MemberInfo } from '../api/client';
import { isEmpty } from './format';
import { numberList } from './dates';
import type { Rec } from './record';

/** The member summary screens hand around and the client sends with each request. */
export type AccountUser = MemberInfo;

/** The answer's value unless it is absent, zero, false or empty text. */
function or(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? fallback : value;
}

/** The logged-out member. */
export const emptyAccountUser: Readonly<AccountUser> = {
  accountBusinessType: '',
  accountId: '',
  accountType: '',
  accountUser: '',
  fkLevel: '',
  levelName: 'C0',
  totalMoney: 0,
  totalPoint: 0,
};

/** The member summary of a login or profile answer; without one, the logged-out member. */
export function itemUser(answer: unknown = {}): AccountUser {
  if (isEmpty(answer) || typeof answer !== 'object') return { ...emptyAccountUser };
  const a = answer as Rec;
  const profile = a.memShipAccountProfile;
  const fromProfile = (field: string): unknown =>
    profile && typeof profile === 'object' ? (profile as Rec)[field] : '';
  return {
    accountBusinessType: or(a.accountBusinessType, ''),
    accountId: or(a.accountId, ''),
    accountType: or(a.accountType, ''),
    accountUser: or(a.accountUser, ''),
    fkLevel: or(a.fkLevel, 1),
    levelName: or(a.levelName, 'C0'),
    totalMoney: or(a.totalMoney, 0),
    fullName: fromProfile('fullName'),
    email: fromProfile('email'),
    phone: fromProfile('phone'),
    totalPoint: or(a.totalPoint, 0),
  };
}

/** Keeps the profile on the device; callers go on at once, a lost write is the storage's to swallow. */
export function saveAuthorize(profile: unknown): Promise<void> {
  void secureStorage.current().writeUserInfo(asUserInfo(profile));
  return Promise.resolve();
}

export interface LevelTopic {
  fkLevel: number;
  topicName: string;
  previousTopic: string;
}

/** Push topics per member level; two ladders, 1-2-3-4-7 and 5-6. */
export const arrayTopicByLevel: Readonly<Record<number, LevelTopic>> = {
  1: { fkLevel: 1, topicName: 'topiclevel1', previousTopic: '' },
  2: { fkLevel: 2, topicName: 'topiclevel2', previousTopic: 'topiclevel1' },
  3: { fkLevel: 3, topicName: 'topiclevel3', previousTopic: 'topiclevel2' },
  4: { fkLevel: 4, topicName: 'topiclevel4', previousTopic: 'topiclevel3' },
  7: { fkLevel: 7, topicName: 'topiclevel7', previousTopic: 'topiclevel4' },
  5: { fkLevel: 5, topicName: 'topiclevel5', previousTopic: '' },
  6: { fkLevel: 6, topicName: 'topiclevel6', previousTopic: 'topiclevel5' },
};

function levelCode(level: number): string | null {
  if (level >= 1 && level <= 4) return `C${level - 1}`;
  if (level === 5) return 'P1';
  if (level === 6) return 'P2';
  if (level === 7) return 'C4';
  return null;
}

/** Level numbers, or their JSON text, as codes: 1, 5, 7 gives "C0, P1, C4". */
export function detectLevelMember(levels: unknown): string {
  const codes: string[] = [];
  for (const level of numberList(levels)) {
    const code = levelCode(level);
    if (code) codes.push(code);
  }
  return codes.join(', ');
}
