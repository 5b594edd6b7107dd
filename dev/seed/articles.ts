import { config } from '../../src/config';
import { picture } from '../areas/event_seed';

/** A lookup row of the backend's category tables, in the order it sends them. */
export function lookupRow(id: string, name: string, categoryCode: string | number, categoryName: string) {
  return {
    id,
    status: 1,
    create_time: '2024-01-01 10:00:00',
    update_time: '2024-06-01 10:00:00',
    pid: '0',
    category_name: categoryName,
    category_code: categoryCode,
    lookups_name: name,
    lookups_code: `${categoryCode}-${id}`,
    parent_id: '0',
    description: name,
    seq: id,
  };
}

/** The article categories: one knowledge tab each, its `id` the list's `series`. */
export const ARTICLE_CATEGORIES = [
  { id: '31', name: '营养喂养' },
  { id: '32', name: '睡眠习惯' },
  { id: '33', name: '早期阅读' },
];

export interface SeedArticle {
  id: number;
  title: string;
  series: string;
  commentStatus: number;
}

const ARTICLES: SeedArticle[] = [
  { id: 701, title: '宝宝第一口辅食吃什么', series: '31', commentStatus: 1 },
  { id: 702, title: '断奶期的营养搭配', series: '31', commentStatus: 1 },
  { id: 703, title: '如何建立规律的睡眠', series: '32', commentStatus: 0 },
  { id: 704, title: '夜醒频繁怎么办', series: '32', commentStatus: 1 },
  { id: 705, title: '绘本共读的五个小技巧', series: '33', commentStatus: 1 },
  { id: 706, title: '和宝宝一起读图画书', series: '33', commentStatus: 0 },
  { id: 707, title: '一岁宝宝的喂养时间表', series: '31', commentStatus: 1 },
  { id: 708, title: '午睡多久合适', series: '32', commentStatus: 1 },
  { id: 709, title: '辅食过敏的信号', series: '31', commentStatus: 1 },
  { id: 710, title: '挑食宝宝的餐桌游戏', series: '31', commentStatus: 1 },
  { id: 711, title: '睡前故事怎么选', series: '33', commentStatus: 1 },
  { id: 712, title: '宝宝喝水的学问', series: '31', commentStatus: 0 },
];

/** A course of the first category, so that it runs to three pages and "辅食" finds three pages. */
const COURSE: SeedArticle[] = Array.from({ length: 20 }, (_, index) => ({
  id: 713 + index,
  title: `辅食小课堂第${index + 1}讲`,
  series: '31',
  commentStatus: 1,
}));

export function seedArticles(): SeedArticle[] {
  return [...ARTICLES, ...COURSE].map((article) => ({ ...article }));
}

/** An article as every article reply carries it. */
export function articleJson(article: SeedArticle, collected: boolean) {
  return {
    id: article.id,
    title: article.title,
    introduce: `${article.title}：育儿专家为你细细道来，帮助宝宝健康成长的实用方法。`,
    is_collection: collected ? 1 : 0,
    cover: picture(`cover_${(article.id % 6) + 1}.png`),
    read_nums: 1000 + article.id,
    collect_nums: collected ? 31 : 30,
    article_url: `${config.backendUrl}/h5/article/detail.html?id=${article.id}`,
    article_share_url: `${config.backendUrl}/h5/article/share.html?id=${article.id}`,
    share_image: picture('cover_1.png'),
    comment_count: article.commentStatus ? 3 : 0,
    comment_status: article.commentStatus,
    comment_type: 2,
    comment_text: '说说你的看法',
    share_records_id: `article-${article.id}`,
    show_org_type: 0,
  };
}

/** The article filter of the home page: categories, ages and tags. */
export function articleFilterJson() {
  return {
    wzfl: ARTICLE_CATEGORIES.map((row) => lookupRow(row.id, row.name, 'wzfl', '文章分类')),
    nlfl: [lookupRow('41', '0-1岁', 'nlfl', '年龄分类'), lookupRow('42', '1-3岁', 'nlfl', '年龄分类')],
    wzbq: [lookupRow('51', '热门', 7, '文章标签')],
  };
}
