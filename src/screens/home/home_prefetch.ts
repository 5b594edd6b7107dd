/**
 * The tab shell's settings load and the home page's first member, home and video loads, started as
 * soon as a signed-in start has read its session, so that they run while the tab shell's code
 * arrives. The shell and the home page take each once, for the member they were sent for; every
 * later load is its own request.
 */
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import type { Result } from '../../models/state';
import type { SystemModel } from '../../models/system_model';
import type { UserModel } from '../../models/user_model';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { Util } from '../../utils/util';
import { fetchHomeReply, fetchHomeVideoReply, fetchMemberReply, type HomeReply } from './home_requests';

interface HomeLoads {
  /** The settings the shell draws its tabs from. */
  settings: Promise<Result<SystemModel>>;
  member: Promise<HomeReply<UserModel>>;
  /** Sent once the member reply is a success, as the home page does. */
  home: Promise<HomeReply<HomeModel>>;
  video: Promise<HomeReply<HomeVideoModel>>;
}

type Started = { [K in keyof HomeLoads]?: HomeLoads[K] };
type Settled = { [K in Exclude<keyof HomeLoads, 'settings'>]?: Awaited<HomeLoads[K]> };

let started: { uid: number | undefined; loads: Started; settled: Settled } | undefined;

/**
 * The load, with its reply kept by `keep` once it comes. A failure nobody takes is no unhandled
 * rejection; whoever takes the load still sees it.
 */
function kept<T>(load: Promise<T>, keep?: (reply: T) => void): Promise<T> {
  load.then(keep, () => undefined);
  return load;
}

export function prefetchHomeLoads(): void {
  const loads: Started = {};
  const settled: Settled = {};
  started = { uid: Util.uid, loads, settled };
  loads.settings = kept(new SystemApiProvider().fetchSystemSetting());
  loads.member = kept(fetchMemberReply(), (reply) => {
    settled.member = reply;
    if (!reply.ok) return;
    loads.video = kept(fetchHomeVideoReply(), (video) => (settled.video = video));
    loads.home = kept(fetchHomeReply(), (home) => (settled.home = home));
  });
}

/**
 * The home and video models that the loads started ahead have already brought, after a member
 * load that succeeded: the page draws them in its first frame instead of in a second one. The
 * loads are still taken as usual.
 */
export function prefetchedModels(): { home?: HomeModel; video?: HomeVideoModel } {
  if (!started || started.uid !== Util.uid || !started.settled.member?.ok) return {};
  const { home, video } = started.settled;
  return { home: home?.ok ? home.value : undefined, video: video?.ok ? video.value : undefined };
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
