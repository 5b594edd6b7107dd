import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

/** The introduction's markup, drawn as text and pictures: its scripts and handlers never run. */
export function IntroduceHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width - 20} source={{ html }} />;
}

/** The plain introduction, when the video has no markup. */
export function IntroducePlain({ text }: { text: string }) {
  return (
    <AppText style={{ color: '#A0A0A0', fontSize: dp(26), textAlign: 'justify', paddingHorizontal: 15 }}>
      {text}
    </AppText>
  );
}
