import type { QA, QAListModel } from '../../models/qa_list_model';
import { appendPage } from '../../widgets/refresh/use_page_request';

/**
 * Page 1 replaces the model; its first row is copied in front, where the list draws its header, so
 * no question hides behind it. A later page's rows go after the present ones.
 */
export function withPage(current: QAListModel | undefined, received: QAListModel, page: number): QAListModel {
  const rows = received.qa_list?.data ?? [];
  if (page === 1) {
    if (rows.length === 0 || !received.qa_list) return received;
    return { ...received, qa_list: { ...received.qa_list, data: [rows[0], ...rows] } };
  }
  if (!current?.qa_list || !received.qa_list) return current ?? received;
  return { ...current, qa_list: appendPage(current.qa_list, received.qa_list) };
}

/** The entries of the list: the header's stand-in first, then the questions. */
export function listEntries(model: QAListModel | undefined): QA[] {
  return model?.qa_list?.data ?? [];
}
