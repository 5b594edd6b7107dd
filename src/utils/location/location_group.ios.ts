/** On iOS the app asks for location while it is in use, never always. */
export const LOCATION_GROUP = 'locationWhenInUse' as const;
