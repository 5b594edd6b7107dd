import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openTextLink } from '../../utils/navigation/text_link';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { FIXED_SIZE_HTML } from '../html/fixed_size_html';

/** A page body's usual margin, so the text keeps off the screen's edges. */
const TAGS_STYLES = { body: { marginHorizontal: 8 } } as const;

/** The library's own link handler would hand any address, `javascript:` and `intent:` too, to the system. */
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openTextLink(href) } };

/**
 * The introduction's markup, drawn as text and pictures: its scripts and handlers never run, and its
 * links open only as the app's rule for addresses from data allows.
 */
export function IntroduceHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      {...FIXED_SIZE_HTML}
      contentWidth={width - 20}
      source={{ html }}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

/** The plain introduction, when the video has no markup. */
export function IntroducePlain({ text }: { text: string }) {
  return (
    <AppText style={{ color: '#A0A0A0', fontSize: dp(26), textAlign: 'justify', paddingHorizontal: 15 }}>
      {text}
    </AppText>
  );
}
