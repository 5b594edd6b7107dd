import { useEffect, useRef, useState } from 'react';

import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import type { BroadcastQuestionAnswer } from '../../models/broadcast_question_answer';
import type { QuestionnaireModel } from '../../models/questionnaire_model';
import type { BroadcastQuestionArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { eventBus } from '../../utils/events/event_bus';
import { QuestionnairePush } from '../../utils/events/events';
import { pushAndWait } from '../../utils/navigation/navigation';
import { session } from '../../utils/session/session';
import { QUESTION_CLOSE } from './broadcast_question_page';

/** The no-answer report goes up to this many seconds after the limit, spread over the viewers. */
const REPORT_SPREAD_SECONDS = 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

type Timer = ReturnType<typeof setTimeout>;

interface Slot {
  notice?: QuestionnaireModel;
  openedAt: number;
  /** The current notice's no-answer report. */
  noAnswerTimer?: Timer;
  /** Every no-answer report still to go: an expired notice's outlives the next notice's arrival. */
  pendingReports: Set<Timer>;
  expiryTimer?: Timer;
  pageOpen: boolean;
}

export interface QuestionnaireSlotOptions {
  bloc: BroadcastBloc;
  broadcastId: number;
  /** Closes the player's full-screen view when it is open. */
  leaveFullScreen: () => void;
}

/**
 * The questionnaires pushed during the broadcast: the question page opens, the answers go up, and a
 * viewer who does not answer is reported as such a little after the time limit.
 */
export function useQuestionnaireSlot({ bloc, broadcastId, leaveFullScreen }: QuestionnaireSlotOptions) {
  const [buttonShown, setButtonShown] = useState(false);
  const slot = useRef<Slot>({ openedAt: 0, pendingReports: new Set(), pageOpen: false });
  const latest = useRef({ leaveFullScreen });
  useEffect(() => {
    latest.current = { leaveFullScreen };
  });

  /** Each notice's report names its own group, whichever notice holds the slot when it fires. */
  function questionDataReport(groupId: string) {
    bloc.submitCommentQuestion(session.uid ?? 0, broadcastId, groupId).catch(() => {});
  }

  function submitQuestion(answers: BroadcastQuestionAnswer[]) {
    const held = slot.current;
    if (held.noAnswerTimer) {
      clearTimeout(held.noAnswerTimer);
      held.pendingReports.delete(held.noAnswerTimer);
    }
    clearTimeout(held.expiryTimer);
    setButtonShown(false);
    if (!held.notice) return;
    bloc
      .submitCommentQuestion(session.uid ?? 0, broadcastId, held.notice.question_group_id ?? '', answers)
      .catch(() => {});
    held.notice = undefined;
  }

  function openQuestionPage() {
    const held = slot.current;
    if (!held.notice) return;
    held.pageOpen = true;
    const args: BroadcastQuestionArguments<BroadcastBloc> = {
      broadcastBloc: bloc,
      groupUrl: held.notice.question_group_url ?? '',
      openedAt: held.openedAt,
      limitTime: held.notice.limit_time ?? REPORT_SPREAD_SECONDS,
      onSubmit: submitQuestion,
    };
    void pushAndWait<string>(RouteNames.broadcastQuestion, { ...args, pageName: null }).then((outcome) => {
      // The back key closes it without a result: later notices stay ignored until it closes properly.
      if (!outcome.opened || outcome.result === QUESTION_CLOSE) held.pageOpen = false;
    });
  }

  function onNotice(notice: QuestionnaireModel) {
    const held = slot.current;
    if (notice.broadcast_id !== broadcastId || held.notice || held.pageOpen) return;
    held.notice = notice;
    const groupId = notice.question_group_id ?? '';
    const limit = notice.limit_time ?? REPORT_SPREAD_SECONDS;
    const spread = Math.floor(Math.random() * REPORT_SPREAD_SECONDS);
    const report = setTimeout(
      () => {
        held.pendingReports.delete(report);
        questionDataReport(groupId);
      },
      (limit + spread) * 1000,
    );
    held.noAnswerTimer = report;
    held.pendingReports.add(report);
    held.expiryTimer = setTimeout(() => {
      held.notice = undefined;
      setButtonShown(false);
    }, limit * 1000);
    setButtonShown(true);
    latest.current.leaveFullScreen();
    held.openedAt = nowSeconds();
    openQuestionPage();
  }

  const handlers = useRef({ onNotice });
  useEffect(() => {
    handlers.current = { onNotice };
  });

  useEffect(() => {
    const held = slot.current;
    const stop = eventBus.on(QuestionnairePush, ({ questionnaire }) =>
      handlers.current.onNotice(questionnaire),
    );
    return () => {
      stop();
      held.pendingReports.forEach(clearTimeout);
      clearTimeout(held.expiryTimer);
    };
  }, []);

  return { buttonShown, reopen: openQuestionPage };
}
