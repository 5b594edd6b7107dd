import { PersonalModel } from '../models/personal_model';
import { QADetailModel } from '../models/qa_detail_model';
import { QAListModel } from '../models/qa_list_model';
import { QATagsModel } from '../models/qa_tags_model';
import { SearchKeyModel } from '../models/search_key_model';
import { SearchModel } from '../models/search_model';
import type { Result } from '../models/state';
import { TeamFieldModel } from '../models/team_field_model';
import { TeamListModel } from '../models/team_list_model';
import { http } from '../utils/http/http';
import { session } from '../utils/session/session';
import { postForm, ROWS_PER_PAGE } from './content_request';
import { encodedJson } from './encoded_json';
import { type Envelope, readReply, type ReadOptions } from './envelope';

/**
 * The Q&A and expert pages tell a refusal (its `msg` is toasted) from a request that brought no
 * usable reply (the shared client has shown its network tip), so the latter reaches them thrown.
 */
const UNGUARDED: ReadOptions = { throwOnTransportFailure: true, throwOnReadFailure: true };
const NO_TEXT = '';

type Reader<T> = (data: unknown, envelope: Envelope) => T;

function postJson<T>(path: string, body: object, read: Reader<T>): Promise<Result<T>> {
  return readReply(http.post(path, { uid: session.uid, ...body }), read, NO_TEXT, UNGUARDED);
}

/** The three paged lists go out as forms, `uid` as its decimal text. */
function postPage<T>(path: string, form: Record<string, unknown>, read: Reader<T>): Promise<Result<T>> {
  const body = { uid: session.uid, ...form };
  return readReply(postForm(path, body), read, NO_TEXT, UNGUARDED);
}

/** The question tags of the Q&A filter: "0" stands for all of them. */
export type QaFilter = Readonly<{ type: readonly string[] }>;

/** What a member asks an expert. */
export interface QuestionBody {
  expert_id: string;
  title: string;
  question: string;
  age_id: string;
}

/** The requests of the Q&A tab, its search, the expert team, the expert page and the question pages. */
export class QaApiProvider {
  /** Read from the whole reply: the tag list is its `data`. */
  static fetchTags(): Promise<Result<QATagsModel>> {
    return postJson('/Question_Answer/serachFields', {}, (_data, envelope) => QATagsModel.fromJson(envelope));
  }

  static fetchQaPage(sortType: number, page: number, filter: QaFilter): Promise<Result<QAListModel>> {
    const form = {
      sort_type: sortType,
      list_rows: ROWS_PER_PAGE,
      page,
      search_condition: encodedJson(filter),
    };
    return postPage('/expert/expertIndex', form, (data) => QAListModel.fromJson(data));
  }

  static fetchExpertFields(): Promise<Result<TeamFieldModel>> {
    return postJson('/expert/getSearchField', {}, (data) => TeamFieldModel.fromJson(data));
  }

  static fetchSearchKeys(): Promise<Result<SearchKeyModel>> {
    return postJson('/Search_Record/getSearchBoth', {}, (data) => SearchKeyModel.fromJson(data));
  }

  static searchQuestions(page: number, keywords: string): Promise<Result<SearchModel>> {
    const form = { list_rows: ROWS_PER_PAGE, page, keywords };
    return postPage('/Question_Answer/getQuestionAnswerList', form, (data) => SearchModel.fromJson(data));
  }

  static fetchExperts(field: string | undefined, page: number): Promise<Result<TeamListModel>> {
    const form = { page, list_rows: ROWS_PER_PAGE, field };
    return postPage('/expert/expertList', form, (data) => TeamListModel.fromJson(data));
  }

  static fetchExpert(expertId: string): Promise<Result<PersonalModel>> {
    return postJson('/expert/details', { expert_id: expertId }, (data) => PersonalModel.fromJson(data));
  }

  static fetchQuestion(qaId: number): Promise<Result<QADetailModel>> {
    return postJson('/Question_Answer/getQuestionAnswerDetails', { qa_id: qaId }, (data) =>
      QADetailModel.fromJson(data),
    );
  }

  static askQuestion(body: QuestionBody): Promise<Result<unknown>> {
    return postJson('/Question_Answer/askQuestion', body, (data) => data);
  }
}
