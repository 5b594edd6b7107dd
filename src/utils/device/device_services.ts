/**
 * What the app asks of the device once the first frame is drawn: location, permissions, connectivity
 * and the device report. Loaded on demand through this one module, so the packages they share stay
 * out of the start bundle and are fetched once.
 */
export { default as NetInfo } from '@react-native-community/netinfo';
export { getLastLocation, getLocation } from '../location/location';
export { checkPermission } from '../location/location_permission_check';
export { checkCameraPermissions, checkPermissions } from '../location/location_permissions';
export { getEventTrackInfo } from './device_report';
