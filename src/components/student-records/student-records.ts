/** The shipped picture of a student without one. */
export const NO_PICTURE = 'assets/student_dp/1.png';

/** A student's picture, or the shipped one where the address is empty or missing. */
export function pictureOf(address: string | undefined | null): string {
  return address || NO_PICTURE;
}
