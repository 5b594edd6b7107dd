/*
 * Shows today's points and the tasks that earn them, inside the first tab of the points screen. A
 * bloc made for this page fetches the task list and publishes it on a stream, and the view is
 * chosen from the latest snapshot: blank on an error, a spinner before data, otherwise the list.
 * Pulling down asks the same bloc again. Pressing an unfinished task hands its page type to the
 * jump table, which may close the points screen.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCreateBloc, useStream } from '../../../blocs/hooks';
import { PointTaskBloc } from '../../../blocs/point_task_bloc';
import type { PointTaskModel } from '../../../models/point_task_model';
import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { Refresh } from '../../../widgets/refresh/refresh';
import { useRefreshController } from '../../../widgets/refresh/refresh_controller';
import { gotoTaskPage } from './task_jump';

/**
 * Stands for the summary line within the list's data. Tasks are objects, so comparing a row with
 * this text tells the two kinds apart.
 */
const TODAY_ROW = 'today';

/** Today's point tasks, each leading to where it is done, under the points earned today. */
export function PagePointRule() {
  // The first function makes the bloc and the second starts its first fetch; without that one the
  // spinner would wait for a pull that has no list to act on.
  const bloc = useCreateBloc(
    () => new PointTaskBloc(),
    (created) => void created.fetchPointTaskList(),
  );
  const controller = useRefreshController();
  const snapshot = useStream(bloc.pointTaskList);

  // The fetch is not awaited: the controller is told at once that the refresh is complete, and the
  // new tasks arrive through the stream.
  function onRefresh() {
    void bloc.fetchPointTaskList();
    controller.refreshCompleted();
    controller.resetNoData();
  }

  // Errors are tested before data, so a refused task list leaves a blank page instead of a spinner
  // that never ends.
  if (snapshot.hasError) return <View style={styles.page} />;
  if (!snapshot.hasData) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator />
      </View>
    );
  }
  // The model may still be null or undefined here, so the reads below are optional and fall back
  // to 0 points and no tasks.
  const model = snapshot.data;
  // The summary comes first and scrolls with the tasks: two tasks make three rows, and none leaves
  // the summary alone. The keys are row indexes, so they follow position and not the task.
  const rows: (PointTaskModel | typeof TODAY_ROW)[] = [TODAY_ROW, ...(model?.point_task_list ?? [])];
  return (
    <View style={styles.page}>
      <Refresh controller={controller} onRefresh={onRefresh}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) =>
            item === TODAY_ROW ? (
              <TodayPoint points={model?.today_point_nums ?? 0} />
            ) : (
              <PointRuleItem task={item} />
            )
          }
        />
      </Refresh>
    </View>
  );
}

function TodayPoint({ points }: { points: number }) {
  return (
    <View style={[styles.today, { marginTop: dp(20) }]}>
      <AppText style={{ color: '#9A9A9A', fontSize: dp(24) }}>今日已累计:</AppText>
      <AppText style={{ color: '#4291F0', fontSize: dp(24) }}>{`${points}积分`}</AppText>
    </View>
  );
}

/**
 * One task with its icon, texts and button. A task without a page type is treated as type 1, which
 * leads to the first tab. The note under the button appears only for non-empty text, so a missing
 * one leaves no gap.
 */
function PointRuleItem({ task }: { task: PointTaskModel }) {
  // Status 1 alone counts as done and makes the button grey and inert; a missing or different
  // status keeps it pressable.
  const done = task.task_status === 1;
  return (
    <View style={{ paddingTop: dp(30) }}>
      <View style={styles.task}>
        <Image
          source={{ uri: task.task_icon ?? '' }}
          style={{ width: dp(52), height: dp(54) }}
          contentFit="fill"
        />
        <View style={[styles.taskTexts, { marginLeft: dp(10), marginRight: dp(20) }]}>
          <AppText style={[styles.description, { fontSize: dp(30), lineHeight: dp(30) * 2.2 * dp(1) }]}>
            {task.description ?? ''}
          </AppText>
          <AppText style={{ color: '#9B9B9B', fontSize: dp(24), marginTop: dp(6) }}>
            {task.task_detail ?? ''}
          </AppText>
        </View>
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: done }}
            disabled={done}
            style={[
              styles.pill,
              {
                backgroundColor: done ? '#F2F3F5' : HexColor.minorColor.css,
                borderRadius: dp(40),
                paddingHorizontal: dp(24),
                paddingVertical: dp(4),
              },
            ]}
            onPress={() => gotoTaskPage(task.page_type ?? 1)}
          >
            <AppText style={{ fontSize: dp(26), color: done ? '#343434' : 'white' }}>
              {task.task_action ?? ''}
            </AppText>
          </Pressable>
          {task.task_status_exp ? (
            <AppText style={{ color: '#9B9B9B', fontSize: dp(24), marginTop: dp(6) }}>
              {task.task_status_exp}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { marginTop: dp(30) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  today: { flexDirection: 'row', justifyContent: 'flex-end' },
  task: { flexDirection: 'row', alignItems: 'center' },
  taskTexts: { flex: 1, justifyContent: 'center' },
  description: { color: '#343434', fontWeight: '600' },
  action: { alignItems: 'center' },
  pill: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#F2F3F5' },
});
