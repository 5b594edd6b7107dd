/*
 * Lets a member pick one session of an activity. The first session with room is preselected, and
 * the current choice is reported to the parent on mount and after each change. Sessions are
 * identified by their `order` as text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventTimeInfo } from '../../../models/event_time_info';
import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { useLatest } from '../../../widgets/use_latest';

/**
 * Missing numbers count as 0: 9 of 10 has room, 10 of 10 is full, and a session without a quota is
 * full as well.
 */
const isFull = (session: EventTimeInfo) => (session.member_num ?? 0) >= (session.quota ?? 0);
const orderText = (session: EventTimeInfo) => String(session.order ?? '');

/** The order of the first session with room; "-1" when every one is full. */
export function firstFreeOrder(sessions: readonly EventTimeInfo[]): string {
  const free = sessions.find((session) => !isFull(session));
  return free ? orderText(free) : '-1';
}

interface CheckHoldProps {
  sessions: readonly EventTimeInfo[];
  onChange: (order: string) => void;
}

/** The sessions of the sign-up sheet; a full one cannot be chosen. */
export function CheckHold({ sessions, onChange }: CheckHoldProps) {
  // The initialiser runs once, so new `sessions` do not move a choice already made.
  const [chosen, setChosen] = useState(() => firstFreeOrder(sessions));
  // Holding the callback in a ref lets the effect depend on the choice alone; a new function from
  // the parent does not report again.
  const report = useLatest(onChange);

  // Every opening of the sheet hands its session to the page at once.
  useEffect(() => report.current(chosen), [report, chosen]);

  return (
    <View style={styles.column}>
      {sessions.map((session, index) => {
        // The index is added to the key below, which keeps keys distinct even if two sessions
        // share an order.
        const order = orderText(session);
        const full = isFull(session);
        // A full row gets no press handler, so `chosen` cannot move to it.
        return (
          <Pressable
            key={`${order}-${index}`}
            testID={`hold_${order}`}
            accessibilityState={{ selected: order === chosen, disabled: full }}
            onPress={full ? undefined : () => setChosen(order)}
            style={[
              styles.row,
              {
                borderColor: order === chosen ? HexColor.mainColor.css : '#EEEEEE',
                backgroundColor: full ? '#EEEEEE' : 'white',
              },
            ]}
          >
            <AppText style={[styles.label, { fontSize: dp(24) }]}>
              {`${session.order_name ?? ''}  ${session.start_end_time_exp ?? ''}`}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start', alignItems: 'stretch' },
  row: { height: 40, borderRadius: 20, borderWidth: 1, marginVertical: 3, justifyContent: 'center' },
  label: { color: '#4A4A4A', paddingLeft: 15, paddingRight: 10 },
});
