/** Whether a record id is set (an id of 0 or "" counts as none). */
export function isIdSet(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** Whether two record ids name the same record; an id that isn't set matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isIdSet(a) && isIdSet(b) && String(a) === String(b);
}
