/*
 * Holds the seed data for the activity endpoints, with the lookup tables and the address and date
 * helpers that the JSON builders use. Events store their day as an offset from today and dayText
 * turns it into a date when a response is built, so the data does not go stale. Records point at
 * each other by id: an event to its broadcast, series, district, age and type, and a sign-up to
 * its event. The seed functions build new objects on each call, which matters because the routes
 * change `taken` in place.
 */
import { config } from '../../src/config';
import { SEED } from '../seed_ids';

/** Addresses of the fixture's own pictures and pages. */
export const picture = (name: string) => `${config.backendUrl}/h5/activity/${name}`;
/** A clip or playlist of the fixture's media folder. */
export const media = (name: string) => `${config.backendUrl}/h5/media/${name}`;

const DAY_MS = 24 * 3600 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the day `offset` days from today. */
export function dayText(offset: number, now = Date.now()): string {
  // The date is read in the local time zone, and `now` can be passed in to fix the current day.
  // With a `now` on 30 January, an offset of 5 gives 4 February, as Date carries over the month.
  const day = new Date(now + offset * DAY_MS);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export const XQ_NOT_STARTED = 43;
export const XQ_OPEN = 113;
/**
 * Readers test for the other two codes and treat whatever is left as ended.
 */
export const XQ_ENDED = 136;

export interface SeedBroadcast {
  id: number;
  title: string;
  /** 0 not started, 1 live, 2 over, 3 replay. */
  live_status: number;
  comment_status: number;
  /**
   * The id of the related event as a number, or 0 when there is none, as for broadcast 503.
   */
  relation_id: number;
}

export interface SeedEvent {
  /**
   * Digits only: the JSON builders convert it to a number for the sort key and the slot ids.
   */
  id: string;
  title: string;
  /** The category tab's `pid`. */
  series: string;
  /**
   * Days from today: 0 is today, negative is past. List order, cancellation and the broadcast day
   * all depend on it.
   */
  offsetDays: number;
  xqStatus: number;
  districtId: number;
  ageId: number;
  typeCode: number;
  quota: number;
  /**
   * Grows with each sign-up and shrinks with a cancellation; the event is full once it reaches
   * `quota`.
   */
  taken: number;
  cover: string;
  /**
   * In kilometres; 0 hides the distance.
   */
  distance: number;
  review?: { review_type: number; review_id: number; review_url?: string };
  /**
   * Must be an id from seedBroadcasts, or the event is shown as having no broadcast.
   */
  broadcastId?: number;
  isNew?: boolean;
  tag?: string;
  /** Time slots offered in the sign-up sheet. */
  slots?: { order: number; name: string; time: string; quota: number; taken: number }[];
  /**
   * Makes joinEvent check the submitted form before it accepts the sign-up.
   */
  form?: boolean;
}

/**
 * '0' is the tab that eventList treats as no series filter, so no seeded event belongs to it.
 */
export const SERIES = [
  { pid: '0', name: '推荐' },
  { pid: '1', name: '亲子阅读' },
  { pid: '2', name: '科学育儿' },
  { pid: '3', name: '户外探索' },
];

export const DISTRICTS = [
  { id: 1, name: '黄浦区' },
  { id: 2, name: '徐汇区' },
  { id: 3, name: '浦东新区' },
];

export const AGES = [
  { id: 11, name: '0-1岁' },
  { id: 12, name: '1-3岁' },
  { id: 13, name: '3-6岁' },
];

export const TYPES = [
  { code: 1, name: '线下活动' },
  { code: 2, name: '线上直播' },
];

export function seedBroadcasts(): SeedBroadcast[] {
  return [
    { id: 501, title: '宝宝辅食怎么做', live_status: 1, comment_status: 1, relation_id: 101 },
    { id: 502, title: '户外安全小课堂', live_status: 3, comment_status: 0, relation_id: 106 },
    { id: 503, title: '睡眠习惯养成', live_status: 0, comment_status: 1, relation_id: 0 },
  ];
}

export function seedEvents(): SeedEvent[] {
  // The events cover different sign-up cases: 103 is full, 105 has not opened, 102 and 106 are
  // over, and 104 has slots and a form. The slots of 104 add up to its totals, 10 + 20 = 30 places
  // and 10 + 2 = 12 taken; keep that when editing, since sign-ups raise both counts.
  return [
    {
      id: '101',
      title: '辅食添加直播讲座',
      series: '2',
      offsetDays: 0,
      xqStatus: XQ_OPEN,
      districtId: 1,
      ageId: 11,
      typeCode: 2,
      quota: 200,
      taken: 87,
      cover: picture('cover_1.png'),
      distance: 1.6,
      broadcastId: 501,
      tag: '直播中',
    },
    {
      id: '102',
      title: '绘本共读：小熊的一天',
      series: '1',
      offsetDays: -10,
      xqStatus: XQ_ENDED,
      districtId: 2,
      ageId: 12,
      typeCode: 1,
      quota: 20,
      taken: 20,
      cover: picture('cover_2.png'),
      distance: 3,
      review: { review_type: 1, review_id: 3001 },
    },
    {
      id: '103',
      title: '亲子手工坊',
      series: '1',
      offsetDays: 5,
      xqStatus: XQ_OPEN,
      districtId: 2,
      ageId: 13,
      typeCode: 1,
      quota: 15,
      taken: 15,
      cover: picture('cover_3.png'),
      distance: 0,
    },
    {
      id: '104',
      title: '公园自然探索',
      series: '3',
      offsetDays: 7,
      xqStatus: XQ_OPEN,
      districtId: 3,
      ageId: 13,
      typeCode: 1,
      quota: 30,
      taken: 12,
      cover: picture('cover_4.png'),
      distance: 8.25,
      isNew: true,
      tag: '新活动',
      form: true,
      slots: [
        { order: 1, name: '上午场', time: '09:30-11:00', quota: 10, taken: 10 },
        { order: 2, name: '下午场', time: '14:00-15:30', quota: 20, taken: 2 },
      ],
    },
    {
      id: '105',
      title: '婴儿抚触体验课',
      series: '2',
      offsetDays: 14,
      xqStatus: XQ_NOT_STARTED,
      districtId: 1,
      ageId: 11,
      typeCode: 1,
      quota: 12,
      taken: 0,
      cover: picture('cover_5.png'),
      distance: 2.4,
      form: true,
    },
    {
      id: '106',
      title: '户外安全小课堂',
      series: '3',
      offsetDays: -3,
      xqStatus: XQ_ENDED,
      districtId: 3,
      ageId: 12,
      typeCode: 2,
      quota: 100,
      taken: 64,
      cover: picture('cover_6.png'),
      distance: 0,
      broadcastId: 502,
      review: { review_type: 3, review_id: 0, review_url: `${config.backendUrl}/h5/activity/cover_6.png` },
    },
  ];
}

/** The sign-up form of the events that ask for one, as the backend describes it. */
export function signUpForm() {
  // Flags and priorities are strings here, and select_element holds its choices as JSON text
  // inside the JSON. The name starts empty and is required, so the form cannot be sent back
  // untouched, while the mobile number is filled in.
  return {
    basicItems: {
      item: [
        {
          name: '家长姓名',
          column: 'name',
          newName: '联系人',
          required: 'true',
          errorInfo: '请填写家长姓名',
          remark: '请输入家长姓名',
          priority: '1',
          value: '',
          ext_data: '',
          select_element: '',
        },
        {
          column: 'mobile',
          name: '手机号码',
          newName: '手机',
          required: 'true',
          errorInfo: '请填写手机号码',
          remark: '请输入手机号码',
          priority: '2',
          value: SEED.mobile,
          ext_data: '',
          select_element: '',
        },
      ],
    },
    multiItems: {
      item: [
        {
          column: 'select_transport',
          name: '出行方式',
          newName: '出行',
          required: 'false',
          errorInfo: '请选择出行方式',
          remark: '',
          priority: '3',
          value: '',
          ext_data: '',
          select_element: JSON.stringify([
            { index_id: '1', index_value: '公共交通' },
            { index_id: '2', index_value: '自驾' },
            { index_id: 'other', index_value: '其他' },
          ]),
        },
      ],
    },
    otherItems: null,
  };
}

/** The member's seeded sign-ups: a past event, rated not yet and checked in. */
export function seedJoins() {
  // Leaves out `id` and `createdAt`, which Join requires, so they have to be added before these go
  // into a store. With stars at 0, event 102 can still be rated once.
  return [{ eventId: '102', holdOrder: '-1', childId: 20001, signedIn: true, stars: 0, content: '' }];
}

export const MEMBER = SEED.memberUid;
