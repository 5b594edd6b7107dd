/**
 * The home page's three loads. Unlike the providers' results these keep the refusal's `code`: the
 * member load tells an ended sign-in (−1) from other refusals. A failed send or an unreadable
 * reply is thrown.
 */
import { HomeModel } from '../../models/home_model';
import { HomeVideoModel } from '../../models/home_video_model';
import { UserModel } from '../../models/user_model';
import type { Envelope } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { Util } from '../../utils/util';

export const MEMBER_PATH = '/member/getMemberInfo';
export const HOME_PATH = '/week_Watching/getIndexData';
export const HOME_VIDEO_PATH = '/vedio/ExpertVideo';
/** The video request's selector of the home block. */
const HOME_BLOCK = 3;

export type HomeReply<T> = { ok: true; value: T } | { ok: false; code: unknown; msg: string };

async function getReply<T>(
  path: string,
  params: Record<string, unknown>,
  read: (data: unknown) => T,
): Promise<HomeReply<T>> {
  const { data: body } = await http.get<unknown>(path, { params });
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`${path}: reply is no envelope`);
  }
  const envelope = body as Envelope;
  if (envelope.code === 0) return { ok: true, value: read(envelope.data) };
  return { ok: false, code: envelope.code, msg: typeof envelope.msg === 'string' ? envelope.msg : '' };
}

export function fetchMemberReply(): Promise<HomeReply<UserModel>> {
  return getReply(MEMBER_PATH, { uid: Util.uid }, (data) => UserModel.fromJson(data));
}

export function fetchHomeReply(): Promise<HomeReply<HomeModel>> {
  return getReply(HOME_PATH, { uid: Util.uid }, (data) => HomeModel.fromJson(data));
}

export function fetchHomeVideoReply(): Promise<HomeReply<HomeVideoModel>> {
  return getReply(HOME_VIDEO_PATH, { uid: Util.uid, home: HOME_BLOCK }, (data) =>
    HomeVideoModel.fromJson(data),
  );
}
