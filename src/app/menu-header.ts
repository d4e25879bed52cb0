/*
 * Builds the lines of a menu header by running the given values through a fixed table, whose rows
 * each pair a rule with a way to get the content. The rows are tested independently and keep the
 * table's order, so one part can come out more than once: INDUSTRY_ROLE passes two picture rows.
 * Nothing is kept between calls; the result follows from the values and settings alone.
 */
import { Settings } from '../config/settings';

/** What the menu header is built from: the root component's fields. */
export interface HeaderValues {
  /** The stored role, upper-cased; undefined when none is stored. */
  role: string | undefined;
  name: string;
  college_name: string;
  profile_pic: string;
}

export type HeaderPart = 'institute' | 'picture' | 'name' | 'role';

export interface HeaderLine {
  part: HeaderPart;
  /** The text of a line, or the address of a picture. */
  content: string;
}

export const APP_ICON = 'assets/icons/icon.png';

type Rule = (values: HeaderValues, settings: Settings) => boolean;
const only =
  (...roles: string[]): Rule =>
  ({ role }) =>
    role !== undefined && roles.includes(role);
/**
 * Not the plain opposite of `only`: an undefined role fails here too, so without a stored role no
 * row passes and the header is empty. A role not listed passes, which is how HOD gets its
 * `profile_pic`.
 */
const except =
  (...roles: string[]): Rule =>
  ({ role }) =>
    role !== undefined && !roles.includes(role);

/** The header's lines, top to bottom; each is shown only for the roles its rule names. */
const HEADER: { part: HeaderPart; show: Rule; content: (values: HeaderValues) => string }[] = [
  { part: 'institute', show: only('ITI', 'TEACHER', 'PRINCIPAL', 'STUDENT', 'INDUSTRY_ROLE'), content: (v) => v.college_name },
  {
    part: 'institute',
    show: only('ADMIN', 'ITI_ADMIN', 'ADMIN_INSPECT', 'ASSESMENT_DIRECTOR', 'SUPER_ADMIN_INSPECT'),
    content: () => 'Corvane Department, Kelvora',
  },
  {
    part: 'picture',
    show: only('ADMIN', 'ITI_ADMIN', 'ITI', 'ADMIN_INSPECT', 'SUPER_ADMIN_INSPECT', 'ASSESMENT_DIRECTOR', 'INDUSTRY_ROLE'),
    content: () => APP_ICON,
  },
  { part: 'picture', show: except('ADMIN', 'ITI'), content: (v) => v.profile_pic },
  { part: 'name', show: (v, s) => v.role === 'ADMIN' && v.name === s.ADMIN_ACCOUNT_NAME, content: (v) => v.name },
  { part: 'name', show: only('ITI_ADMIN', 'ITI', 'HOD', 'TEACHER', 'PRINCIPAL', 'STUDENT', 'ADMIN_INSPECT'), content: (v) => v.name },
  { part: 'name', show: only('ASSESMENT_DIRECTOR'), content: () => 'Assesment Cell Member' },
  { part: 'name', show: only('SUPER_ADMIN_INSPECT'), content: () => 'Inspection Admin' },
  { part: 'name', show: (v, s) => v.role !== undefined && v.name === s.SHOWCASE_ACCOUNT_NAME, content: () => 'Nirvel Team' },
  { part: 'name', show: only('INDUSTRY_ROLE'), content: () => 'Industry' },
  { part: 'role', show: only('ADMIN_INSPECT'), content: () => 'Inspecting Officer' },
  { part: 'role', show: only('INDUSTRY_ROLE'), content: () => 'Corvane Kelvora' },
  { part: 'role', show: only('ADMIN', 'ITI', 'HOD', 'TEACHER', 'PRINCIPAL', 'STUDENT'), content: (v) => v.role ?? '' },
  { part: 'role', show: only('ITI_ADMIN'), content: () => 'ITI Admin' },
];

/**
 * For role TEACHER, with a name other than the showcase account's, four lines come out: the
 * college name, `profile_pic`, the name and the role.
 */
export function headerLines(values: HeaderValues, settings: Settings): HeaderLine[] {
  return HEADER.filter((line) => line.show(values, settings)).map((line) => ({ part: line.part, content: line.content(values) }));
}
