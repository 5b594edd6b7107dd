/**
 * The home page's first member, home and video loads, started as soon as a signed-in start has read
 * its session, so that they run while the tab shell's code arrives and the shell waits for its
 * settings. The home page takes each once, for the member they were sent for; every later load is
 * its own request.
 */
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import type { UserModel } from '../../models/user_model';
import { Util } from '../../utils/util';
import { fetchHomeReply, fetchHomeVideoReply, fetchMemberReply, type HomeReply } from './home_requests';

interface HomeLoads {
  member: Promise<HomeReply<UserModel>>;
  /** Sent once the member reply is a success, as the home page does. */
  home: Promise<HomeReply<HomeModel>>;
  video: Promise<HomeReply<HomeVideoModel>>;
}

type Started = { [K in keyof HomeLoads]?: HomeLoads[K] };

let started: { uid: number | undefined; loads: Started } | undefined;

/** A failure nobody takes is no unhandled rejection; whoever takes the load still sees it. */
function quiet<T>(load: Promise<T>): Promise<T> {
  load.catch(() => undefined);
  return load;
}

export function prefetchHomeLoads(): void {
  const loads: Started = { member: quiet(fetchMemberReply()) };
  started = { uid: Util.uid, loads };
  loads.member!.then(
    (reply) => {
      if (!reply.ok) return;
      loads.video = quiet(fetchHomeVideoReply());
      loads.home = quiet(fetchHomeReply());
    },
    () => undefined,
  );
}

/** The started load of `kind` for the member now signed in, once; undefined when there is none. */
export function takePrefetched<K extends keyof HomeLoads>(kind: K): HomeLoads[K] | undefined {
  if (!started || started.uid !== Util.uid) return undefined;
  const load = started.loads[kind];
  started.loads[kind] = undefined;
  return load;
}

/** Loads nobody took are dropped with the tab shell that would have shown them. */
export function dropPrefetched(): void {
  started = undefined;
}
