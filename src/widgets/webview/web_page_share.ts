import { type ShareContent, ShareContentType } from '../../sdk/share_sdk';

const SHARE_TEXT_LIMIT = 50;

/** The first 50 characters of a longer share text. */
export function cutShareText(text: string): string {
  const characters = Array.from(text);
  return characters.length > SHARE_TEXT_LIMIT ? characters.slice(0, SHARE_TEXT_LIMIT).join('') : text;
}

interface WebPage {
  title?: string;
  text: string;
  cover?: string;
  url?: string;
}

/** A web page as the share menu shares it: the cover as its picture, the address as both links. */
export function webPageShareContent({ title, text, cover, url }: WebPage): ShareContent {
  return {
    contentType: ShareContentType.webpage,
    title: title ?? '',
    text: cutShareText(text),
    images: [cover ?? ''],
    imageUrl: cover ?? '',
    url: url ?? '',
    titleUrl: url ?? '',
  };
}
