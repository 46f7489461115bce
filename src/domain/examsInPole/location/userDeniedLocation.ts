/** The failure of the location test when the student has not allowed the location. */
export const ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION = 'User denied access to location services';
