/**
 * What loads with the tab shell: the shell and the Q&A and expert screens, which share the shell's
 * rows, lists, cards and buttons. Loaded as one, those shared widgets stay out of the code that every
 * start waits for.
 */
export { PersonalDetailScreen } from '../expert/personal_detail_screen';
export { TeamScreen } from '../expert/team_screen';
export { QADetailScreen } from '../qa/qa_detail_screen';
export { QASearchScreen } from '../qa/qa_search_screen';
export { QuestionScreen } from '../qa/question_screen';
export { TabScreen } from './tab_screen';
