// Pointing an open hotel list at a new city or attraction through the setters
// it lent to the screen that changes the search.

/** The hotel list's sort record, as far as retargeting touches it. */
export interface RetargetSortRecord {
  [field: string]: unknown;
  attractionSelected: unknown[];
  cityId: unknown;
}

/** The list's setters as a search screen receives them; any may be missing. */
export interface ListSetters {
  setCityId?: (value: never) => void;
  setCityName?: (value: never) => void;
  setAttractionId?: (value: never) => void;
  setAttractionName?: (value: never) => void;
  setPageTitle?: (value: never) => void;
  setSortParams?: (value: never) => void;
  sortParamsDefault?: unknown;
}

export interface ListTarget {
  keywordCity: unknown;
  keywordCityName: unknown;
  keywordAtrractionId: unknown;
  keywordAtrractionName: unknown;
}

const call = (setter: ((value: never) => void) | undefined, value: unknown) => setter?.(value as never);

const isSortRecord = (value: unknown): value is RetargetSortRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every setter and the default record: what the recent searches need before they retarget. */
export function hasAllListSetters(s: ListSetters): boolean {
  return (
    [s.setCityId, s.setCityName, s.setAttractionId, s.setAttractionName, s.setPageTitle, s.setSortParams].every(
      (f) => typeof f === 'function',
    ) && isSortRecord(s.sortParamsDefault)
  );
}

/**
 * City, then the sort record with the attraction chosen, then the attraction
 * and the page title. The default record is the list's own and is changed in
 * place, so the list's next reset starts from the new city too.
 */
export function retargetList(s: ListSetters, t: ListTarget): void {
  call(s.setCityId, t.keywordCity);
  call(s.setCityName, t.keywordCityName);
  if (isSortRecord(s.sortParamsDefault)) {
    const record = s.sortParamsDefault;
    const attraction = Number(t.keywordAtrractionId);
    record.attractionSelected = attraction > 0 ? [t.keywordAtrractionId] : [];
    record.cityId = t.keywordCity;
    call(s.setSortParams, record);
  }
  call(s.setAttractionId, t.keywordAtrractionId);
  call(s.setAttractionName, t.keywordAtrractionName);
  const attractionName = typeof t.keywordAtrractionName === 'string' ? t.keywordAtrractionName : '';
  call(s.setPageTitle, attractionName !== '' ? attractionName : t.keywordCityName);
}
