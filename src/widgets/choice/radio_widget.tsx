import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { eventBus } from '../../utils/events/event_bus';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { RadioItem } from './radio_item';

interface RadioWidgetProps {
  /** Kept as given when the widget is set up; a later list does not replace them. */
  items: RadioItem[];
  /** Whether the tapped item may become the chosen one; without it every tap chooses. */
  onChange?: ((id: number) => boolean) | null;
}

/** A sideways row of boxes of which at most one is chosen. */
export function RadioWidget({ items: givenItems, onChange }: RadioWidgetProps) {
  const [items] = useState(givenItems);
  const [selected, setSelected] = useState(
    () => new Set(items.filter((item) => item.selected).map((item) => item.id)),
  );

  useEffect(
    () =>
      eventBus.on(RadioItem, (message) => {
        const marked = message.selected && items.some((item) => item.id === message.id);
        setSelected((current) => (marked ? new Set([...current, message.id]) : new Set(current)));
      }),
    [items],
  );

  function tap(tapped: RadioItem) {
    const allowed = onChange ? onChange(tapped.id) : true;
    setSelected(new Set(allowed ? [tapped.id] : []));
  }

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          testID={`radio_item_${item.id}`}
          accessibilityState={{ selected: selected.has(item.id) }}
          style={{ padding: dp(20) }}
          onPress={() => tap(item)}
        >
          <View
            style={[
              styles.box,
              { padding: dp(20) },
              selected.has(item.id) && styles.selected,
              item.greyed && styles.greyed,
            ]}
          >
            {item.child}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, borderColor: '#E7E7E7', backgroundColor: 'white' },
  selected: { borderColor: HexColor.mainColor.css },
  greyed: { backgroundColor: '#E7E7E7' },
});
