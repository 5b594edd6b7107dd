import type { TextStyle } from 'react-native';

/** The theme's font family. Natively, texts keep the platform's own font; the navigator's labels name it. */
export const APP_FONT_FAMILY = 'PingFangSC-Medium';

/** What every app text and text field starts from: nothing of its own natively. */
export const TEXT_FONT: TextStyle | undefined = undefined;
