/** Route parameters as the pages receive them: records nested under `params`. */
export interface NestedParams {
  id?: unknown;
  params?: unknown;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is NestedParams {
  return typeof value === 'object' && value !== null;
}

/** A `params` field that leads somewhere: not null, false, 0 or ""; an empty record counts. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The innermost level of a page's route parameters. Links from the tabs reach a page through
 * several navigators, each adding a `params` level, so the record that counts lies at the bottom.
 */
export function getBottomParams(params: unknown): NestedParams | undefined {
  if (!isRecord(params)) return undefined;
  let current: NestedParams = params;
  // A level that is not a record has nothing further to read: the walk ends at the one above.
  while (isSet(current.params) && isRecord(current.params)) current = current.params;
  return current;
}

function hasValue(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/**
 * The game id a game page is opened with: that of the innermost level, else that of the page's
 * own parameters, else that three levels down (where a link put it under an empty record).
 */
export function gameIdFromParams(params: unknown): unknown {
  const candidates = [
    getBottomParams(params)?.id,
    isRecord(params) ? params.id : undefined,
    threeLevelsDown(params)?.id,
  ];
  return candidates.find(hasValue);
}

function threeLevelsDown(params: unknown): NestedParams | undefined {
  let current: unknown = params;
  for (let level = 0; level < 3; level += 1) {
    current = isRecord(current) ? current.params : undefined;
  }
  return isRecord(current) ? current : undefined;
}
