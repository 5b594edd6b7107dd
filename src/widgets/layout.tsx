import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from './app_bar';

// The bar draws again only when its own props change, not with each change of the body.
const Bar = memo(AppBar);

interface LayoutProps {
  body: ReactNode;
  title: string;
  backgroundColor: string;
  /** What the back button does; without it the button closes the page. */
  onBack?: () => void;
  /** What stands at the right end of the app bar. */
  actions?: ReactNode;
}

/** A plain page: a flat app bar with the back button and the centred title, then the body. */
export function Layout({ body, title, backgroundColor, onBack, actions }: LayoutProps) {
  return (
    <View testID="layout_page" style={[styles.page, { backgroundColor }]}>
      <Bar title={title} onBack={onBack} actions={actions} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
