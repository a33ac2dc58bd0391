// The account-type page's data: the booking groups of the answer, the reset
// rule, what the choice sends and what a saved choice makes of the profile.
import { formatPrice } from '../../../core/helpers/format';
import { isRecord } from '../../../core/helpers/record';
import type { BookingGroupTotal, LoginMember, UpdateGroupBookingRequest } from '../../../state/auth/types';
import { PLATFORM } from '../accountRequests';

export type BusinessType = 'personal' | 'company';

export interface BookingGroup {
  key: string;
  total: BookingGroupTotal;
}

export interface GroupsAnswer {
  groups: BookingGroup[];
  /** 1 personal, 2 company, anything else none. */
  currentType: number;
}

/** The groups in the answer's key order, each with its totals (empty when the answer has none). */
export function groupsOf(data: unknown): GroupsAnswer {
  const d: Record<string, unknown> = isRecord(data) ? data : {};
  const list: Record<string, unknown> = isRecord(d.list_booking) ? d.list_booking : {};
  const totals: Record<string, unknown> = isRecord(d.total) ? d.total : {};
  const groups = Object.keys(list).map((key) => ({
    key,
    total: (isRecord(totals[key]) ? totals[key] : {}) as BookingGroupTotal,
  }));
  const currentType = typeof d.is_personal === 'number' ? d.is_personal : Number(d.is_personal) || 0;
  return { groups, currentType };
}

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The group's money, rounded up to the thousand, "," between groups: 1234567 → "1,235,000". */
export const groupMoney = (total: BookingGroupTotal): string => formatPrice(whole(total.total_money), ',');
export const groupPoints = (total: BookingGroupTotal): string => String(whole(total.total_point));

/** The first line's wording: "nonMember" bookings were made as a person, every other group as a company. */
export function groupWording(key: string): string {
  return `Tổng giá trị đặt dịch vụ theo dạng tài khoản <b>${key === 'nonMember' ? 'Cá Nhân' : 'Doanh Nghiệp'}</b> dưới đây`;
}

/** The server starts the account afresh when there are no groups, or when the type turns over. */
export function isReset(hasGroups: boolean, currentType: number, chosen: BusinessType | null): 0 | 1 {
  if (!hasGroups) return 1;
  if (currentType === 1 && chosen === 'company') return 1;
  if (currentType === 2 && chosen === 'personal') return 1;
  return 0;
}

export const CHOICE_MESSAGES = {
  noType: 'Vui lòng chọn loại tài khoản',
  noGroup: 'Vui lòng chọn nhóm đặt dịch vụ',
} as const;

export interface ChoiceProblems {
  type: string;
  group: string;
}

/**
 * A save needs a type, and a group when groups are listed: without them the
 * server would store an account of no type at the lowest level.
 */
export function choiceProblems(
  chosenType: BusinessType | null,
  chosenGroup: string | null,
  hasGroups: boolean,
): ChoiceProblems {
  return {
    type: chosenType ? '' : CHOICE_MESSAGES.noType,
    group: hasGroups && !chosenGroup ? CHOICE_MESSAGES.noGroup : '',
  };
}

export interface ChoiceInput {
  record: LoginMember;
  chosenType: BusinessType | null;
  group: BookingGroup | undefined;
  hasGroups: boolean;
  currentType: number;
}

export function choiceRequest({
  record,
  chosenType,
  group,
  hasGroups,
  currentType,
}: ChoiceInput): UpdateGroupBookingRequest {
  const total = group?.total ?? {};
  return {
    fk_account: record.accountId,
    tokenUser: typeof record.token === 'string' ? record.token : undefined,
    platform: PLATFORM,
    is_reset: isReset(hasGroups, currentType, chosenType),
    account_business_type: chosenType,
    id_level: typeof total.fk_level === 'number' && total.fk_level > 0 ? total.fk_level : 1,
    key_group_booking: group?.key ?? null,
    total_booking: whole(total.total_money),
    total_point: whole(total.total_point),
  };
}

/** The login profile with the chosen type and the group's level. */
export function chosenProfile(record: LoginMember, chosenType: BusinessType | null, group?: BookingGroup): LoginMember {
  const total = group?.total ?? {};
  return {
    ...record,
    accountBusinessType: chosenType as string,
    fkLevel: typeof total.fk_level === 'number' && total.fk_level > 0 ? total.fk_level : 1,
    levelName: typeof total.name_level === 'string' && total.name_level !== '' ? total.name_level : 'C0',
  };
}

/** A note link "address#title#…": the page to open and its title. */
export function noteLink(href: string): { url: string; title?: string } {
  const [url, title] = href.split('#');
  return title === undefined ? { url } : { url, title };
}
