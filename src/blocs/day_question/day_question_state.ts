/*
 * The day special's three states: listeners tell them apart by class, and only the loaded one
 * carries data.
 */
import type { DayActivity } from '../../models/day_activity';

export abstract class DayQuestionState {}

export class DayQuestionLoading extends DayQuestionState {}

export class DayQuestionLoaded extends DayQuestionState {
  constructor(readonly dayActivity: DayActivity) {
    super();
  }
}

export class DayQuestionError extends DayQuestionState {}
