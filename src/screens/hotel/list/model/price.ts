// What the card's price area shows, by the hotel's rate level.

export type PriceArea =
  | { kind: 'webPrice'; price: number; unit: 'VNĐ/đêm' | 'VNĐ/người/đêm' }
  | { kind: 'webCall' }
  | { kind: 'bgt'; points: number }
  | { kind: 'phoneMember' }
  | { kind: 'phoneGuest' }
  | { kind: 'none' };

export interface PriceAreaInput {
  isHotelRateLevelWeb?: unknown;
  isHotelRateLevelBGT?: unknown;
  isHotelRateLevelPhone?: unknown;
  minRate?: unknown;
  minRateHotelIsTronGoi?: unknown;
  minRateQuyDoiDiem?: unknown;
  isMember: boolean;
}

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The first rate level set wins, in the order web, best price by e-mail, phone. */
export function priceAreaOf(input: PriceAreaInput): PriceArea {
  if (input.isHotelRateLevelWeb) {
    const price = amount(input.minRate);
    if (price === 0) return { kind: 'webCall' };
    return { kind: 'webPrice', price, unit: input.minRateHotelIsTronGoi ? 'VNĐ/người/đêm' : 'VNĐ/đêm' };
  }
  if (input.isHotelRateLevelBGT) return { kind: 'bgt', points: amount(input.minRateQuyDoiDiem) };
  if (input.isHotelRateLevelPhone) return { kind: input.isMember ? 'phoneMember' : 'phoneGuest' };
  return { kind: 'none' };
}

/** Whether the card shows the review count and score. */
export function hasReviews(numReviews: unknown): boolean {
  return Number(numReviews) > 0;
}

/**
 * The five-point average on a ten-point scale, in its plain decimal form
 * (4.35 gives "8.7", 4 gives "8"). Doubling is exact in binary, so no
 * rounding noise appears.
 */
export function reviewScoreText(average: unknown): string {
  const n = Number(average);
  return Number.isFinite(n) ? String(n * 2) : '0';
}
