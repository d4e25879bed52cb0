/** The shipped picture of a student without one. */
export const NO_PICTURE = 'assets/student_dp/1.png';

/** A student's picture, or the shipped one where the address is empty or missing. */
export function pictureOf(address: string | undefined | null): string {
  return address || NO_PICTURE;
}

/**
 * The search of a list page: of the rows shown, those whose field is present and contains the query, both in
 * lower case. An empty query keeps none; the page asks the backend for the whole list again instead.
 */
export function searchRows<T>(rows: readonly T[], field: keyof T, query: string): T[] {
  const wanted = query.toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => {
    const value = row[field];
    return value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
  });
}
