/*
 * Draws a card with the expert's picture on the left and the name line, title and subtitle on the
 * right. It fetches nothing and shows the route arguments as they were passed.
 */
import { StyleSheet, View } from 'react-native';

import type { QuestionScreenArguments } from '../../route/route_arguments';
import { AppText } from '../../widgets/app_text';
import { ExpertNameLine } from '../../widgets/qa/expert_name_line';
import { Thumbnail } from '../../widgets/thumbnail';

/** The expert the question goes to, as the ask button handed it on. */
export function QuestionExpertCard({ expert }: { expert: QuestionScreenArguments }) {
  // The picture has a fixed size, so long texts affect the column beside it and not the picture.
  return (
    <View style={styles.card}>
      <Thumbnail url={expert.url} width={70} height={70} radius={5} />
      <View style={styles.column}>
        <ExpertNameLine name={expert.name} field={expert.tagName} gap={7} />
        <View style={{ height: 10 }} />
        <AppText style={styles.title}>{expert.title}</AppText>
        <AppText style={styles.subtitle}>{expert.subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * The column's flex gives the texts the width left by the picture, so they wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  title: { fontSize: 12, color: '#4A4A4A' },
  subtitle: { fontSize: 12, color: '#9B9B9B' },
});
