import { OperationName } from '../api/api';
import { assignmentsAndDirectoryOffline } from './offline/assignments-and-directory';
import { attendanceOffline } from './offline/attendance';
import { noticesAndSurveysOffline } from './offline/notices-and-surveys';
import { signInAndSelectionOffline } from './offline/sign-in-and-selection';
import { studentsAndFeesOffline } from './offline/students-and-fees';
import { OfflineTable } from './offline/kinds';

/** The offline answer of every operation; the compiler demands exactly one per operation. */
export const OFFLINE_ANSWERS = {
  ...signInAndSelectionOffline,
  ...attendanceOffline,
  ...studentsAndFeesOffline,
  ...noticesAndSurveysOffline,
  ...assignmentsAndDirectoryOffline,
} satisfies OfflineTable<OperationName>;
