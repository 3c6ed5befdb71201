/** The performance mark the root sets on its first display; the start time is measured from it. */
export const APP_STARTED_MARK = 'appStarted';
