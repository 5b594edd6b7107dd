/** The play ways' provider: kept beside the game list provider, it has no calls of its own yet. */
export class PlayWayApiProvider {}
