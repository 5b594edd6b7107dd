import type { BroadcastModel } from '../../models/broadcast_model';
import type { BroadcastStatus } from '../../models/broadcast_status';
import type { LikeModel } from '../../models/like_model';
import type { QuestionnaireModel } from '../../models/questionnaire_model';
import type { UserMessageModel } from '../../models/user_message_model';

/** The application root decides again between the tab shell and the welcome screen. */
export class AppRefreshMessage {}

/** A baby changed: the home page loads its data again. */
export class IndexDataRefreshMessage {}

/** The member's babies changed on the backend: the tab shell fetches the system settings again. */
export class UserInfoChange {}

/** An activity marked new was opened: the lists drop its new mark. */
export class ActivityReadMessage {
  constructor(readonly id: string) {}
}

/** Filter name (`district`, `target_age`, `activity_type`, ...) to the chosen ids. */
export type FilterChoice = Record<string, number[]>;

/** The activities tab's filter changed: the activity and article lists reload. */
export class ActivityFilterChange {
  constructor(readonly filter: FilterChoice) {}
}

/** The game screen's filter changed (on `gameBus`). */
export class GameFilterChange {
  constructor(readonly filter: FilterChoice) {}
}

/** A series video was tapped (on `videoBus`). */
export class SeriesVideoTap {
  constructor(readonly id: number) {}
}

/** The broadcast comment page passes a message id to the live video view. */
export class BroadcastCommentSelected {
  constructor(readonly messageId: number) {}
}

/** A broadcast to show: after a sign-up with a live broadcast, or from a push message. */
export class BroadcastChange {
  constructor(readonly broadcast: BroadcastModel) {}
}

/** A questionnaire pushed during a broadcast. */
export class QuestionnairePush {
  constructor(readonly questionnaire: QuestionnaireModel) {}
}

/** A live comment: pushed, or the member's own one just sent. */
export class UserMessageArrived {
  constructor(readonly message: UserMessageModel) {}
}

/** The broadcast's live state changed: the full-screen player controls follow it. */
export class BroadcastStatusChange {
  constructor(readonly status: BroadcastStatus) {}
}

/** A like was given or taken back: the other like buttons of the same item follow it. */
export class LikeChange {
  constructor(readonly like: LikeModel) {}
}
