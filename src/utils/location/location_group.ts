/** The permission group of location that the app asks for: the plain location group. */
export const LOCATION_GROUP = 'location' as const;
