/**
 * The texts the app shows, letter for letter and with their typos, as its users must read them; and the reply
 * texts of the backend that pages recognise. Tests compare with these, never with a page's own constants, so
 * that a changed letter fails.
 */
export const TEXTS = {
  networkError: 'Network error Please check your Internet Connection',
  sessionExpired: 'Your Session Has Expired, Please Login Again.',
  admissionPending:
    'Your admission confirmation is pending. You will be able to login in the Mobile application after confirmation of your seat only.',
  pinSet: 'Login PIN Set Successfully',
  pinTaken: 'You cannot use the same PIN for multiple users in the same device.',
  pinLength: 'Please Enter 4 Digit PIN',
  updatePrompt: 'Please Update the latest version of this application to have the best experience.',
  updatePromptIgnore: 'Ignore this message, if already updated.',
  noSectionAttendance: 'Attendance is Not Available For This Section',
  dataNotAvaliable: 'Data Not Avaliable, Please Select Another',
  dataNotAvailable: 'Data Not Available, Please Select Another',
  dataNotAvailableShort: 'Data Not Available.',
  dataNotAvailableLower: 'Data not available',
  noSelectionData: 'No Data Available For This Selection. Please Choose Another Option',
  noStudentAttendance: 'Attendance Record is Not Found For This Student. Please Choose Another Student',
  noTradeAttendance: 'Attendance Record is Not Found, Please Select Another',
  noUnitAttendance: 'Attendance Record is Not Found For This Unit,Please Select Another',
  attendanceNotMarked: 'Attendance is Not Marked For This Time Table',
  noEmployees: 'Employee List Not Available, Please Select Another',
  noAssignments: 'Currently their is no data in Assignment',
  recordNotFound: 'Record Not Found.',
  noUnitMarks: 'Record not found for this Unit.',
  imagesNotAvailable: 'Images Not Available',
  pdfAdded: 'PDF Added Successfully',
  imageAdded: 'Added Image Successfully',
  detailsSaved: 'Details Saved Successfully',
  somethingWentWrong: 'Something Went Wrong',
  detailsVerified: 'Details Verified Successfully',
  wrongDetails: 'Wrong Details',
  passwordSaved: 'Password Saved Successfully',
  mappingHint: 'Please fill ‘On whom’ and ‘By Whom’ sections individually to map the feedback',
  surveyNotCreated: 'The survey could not be created. Please try again.',
  /** The backend's reply when a unit's practical marks of the year are in already. */
  reportAlreadySubmitted: 'Report is Already Submitted for this year.',
} as const;
