import { OperationName, OPERATIONS } from '../api/api';
import { keyed } from '../api/request';

/** What an operation answers when the device reports no connection. */
export type OfflineAnswer<A extends unknown[]> = FailAnswer | ForwardAnswer | CachedAnswer<A>;
type FailAnswer = { readonly kind: 'fail'; readonly text: string };
type ForwardAnswer = { readonly kind: 'forward' };
type CachedAnswer<A extends unknown[]> = { readonly kind: 'cached'; readonly key: (...args: A) => string };

const fail = (text: string): FailAnswer => ({ kind: 'fail', text });
const cached = <A extends unknown[]>(key: (...args: A) => string): CachedAnswer<A> => ({ kind: 'cached', key });

const NO_NETWORK = fail('No network connection');
const NOT_FOUND = fail('Network not found');
/** Reads the empty key, which nothing writes: a reply without a value. */
const EMPTY = cached(() => '');
/** No network test at all: the call goes out and the transport reports what happens. */
const FORWARD: ForwardAnswer = { kind: 'forward' };

type Params<N extends OperationName> = Parameters<(typeof OPERATIONS)[N]>;

/** The offline answer of every operation; the compiler demands exactly one per operation. */
export const OFFLINE_ANSWERS = {
  login1: NOT_FOUND,
  login2: NOT_FOUND,
  pinlogin2: NOT_FOUND,
  getLoginPin: NO_NETWORK,
  getpindelete: FORWARD,
  getpass: EMPTY,
  getsetpass: EMPTY,
  getsessionID: NO_NETWORK,
  getDashboard: cached(() => 'getDashboard'),
  getvalue: NO_NETWORK,
  getDistrictcolleges: EMPTY,
  getColleges: EMPTY,
  getCollegeslista: EMPTY,
  getCollegesinst: EMPTY,
  getallCollegesinst: EMPTY,
  getindustryCollegeslista: EMPTY,
  getCollegeDetails: NOT_FOUND,
  getCollegeDetailsadmin: NOT_FOUND,
  getCourses: cached(() => 'getCourses'),
  getCoursesadmin: cached(() => 'getCourses'),
  getDuleModeCourses: cached(() => 'getCourses'),
  getSectionsByCourse: cached((courseId: Params<'getSectionsByCourse'>[0]) => keyed('getSectionsByCourse_', courseId)),
  getSelectunits: NO_NETWORK,
  getSelectunitsadmin: NO_NETWORK,
  getStudentByCourse: NO_NETWORK,
  getStudentByCourseadmin: NO_NETWORK,
} satisfies { [N in OperationName]: OfflineAnswer<Params<N>> };
