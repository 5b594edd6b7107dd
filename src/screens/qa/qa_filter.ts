import type { QATagModel } from '../../models/qa_tags_model';

/** The tag id that stands for every tag. */
export const ALL_TAGS = '0';

export const tagId = (tag: QATagModel): string => tag.id ?? '';

/** A chip tapped in the filter panel: "全部" alone, or one tag in or out ("全部" when none is left). */
export function tapTag(types: readonly string[], id: string): string[] {
  if (id === ALL_TAGS) return [ALL_TAGS];
  const chosen = types.filter((type) => type !== ALL_TAGS);
  if (!chosen.includes(id)) return [...chosen, id];
  const left = chosen.filter((type) => type !== id);
  return left.length === 0 ? [ALL_TAGS] : left;
}

/** "确定": the chosen tags in the order of the offered tags (others dropped), and the badge count. */
export function confirmTags(
  types: readonly string[],
  tags: readonly QATagModel[],
): { types: string[]; count: number } {
  const confirmed = tags.map(tagId).filter((id) => types.includes(id));
  const all = confirmed.length === 1 && confirmed[0] === ALL_TAGS;
  return { types: confirmed, count: all ? 0 : confirmed.length };
}
