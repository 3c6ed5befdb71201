/** Key-value store key of the device's push-service id. */
export const pushServiceDeviceIDkey = 'pushServiceDeviceID';
