import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { Area } from '../../models/areas_model';
import { FieldBox } from '../../widgets/picker/field_box';
import { fetchLookupOptions } from '../../widgets/picker/lookup_options';
import { showWheelPicker } from '../../widgets/picker/show_wheel_picker';
import { useLatest } from '../../widgets/use_latest';

const PLACEHOLDER = '居住地行政区';

interface AreaSelectProps {
  /** Gets the confirmed area's `id`. */
  onChange: (areaId: string) => void;
  /** The area chosen before, shown once the list is in. */
  value?: string;
  enabled: boolean;
}

interface Row {
  id?: string;
  label?: string;
}

const rowOf = (area: Area): Row => ({ id: area.id, label: area.lookups_name_exp });

/** The district of residence: a box showing the chosen district that opens a wheel of all of them. */
export function AreaSelect({ onChange, value, enabled }: AreaSelectProps) {
  const [areas, setAreas] = useState<Area[]>();
  const [current, setCurrent] = useState<Row>({});
  const latest = useLatest(onChange);
  const mounted = useRef(true);
  const initialId = useRef(value);

  async function fetchArea() {
    const rows = await fetchLookupOptions('/common/getArea');
    if (!mounted.current || !rows) return;
    setAreas(rows);
    const id = initialId.current;
    setCurrent({ id, label: rows.find((row) => row.id === id)?.lookups_name_exp });
  }

  useEffect(() => {
    mounted.current = true;
    void fetchArea();
    return () => {
      mounted.current = false;
    };
  }, []);

  async function showPicker() {
    if (!enabled) return;
    Keyboard.dismiss();
    // A list that failed to load, or has not come yet, is asked for again.
    if (!areas || areas.length === 0) {
      void fetchArea();
      return;
    }
    const shownBefore = current;
    const start = Math.max(
      0,
      areas.findIndex((row) => row.id === current.id),
    );
    setCurrent(rowOf(areas[start]));
    const index = await showWheelPicker({
      items: areas.map((row) => row.lookups_name_exp ?? ''),
      initialIndex: start,
      onTurn: (turned) => {
        setCurrent(rowOf(areas[turned]));
        console.log('area turned to', areas[turned].id, areas[turned].lookups_name_exp);
      },
    });
    if (!mounted.current) return;
    if (index === undefined) {
      // The owner was not told of the turned row, so the box keeps showing the choice it knows.
      setCurrent(shownBefore);
      return;
    }
    const chosen = rowOf(areas[index]);
    setCurrent(chosen);
    latest.current(chosen.id ?? '');
  }

  const label = current.label;
  return (
    <FieldBox
      testID="area_select"
      style={styles.box}
      text={label ?? PLACEHOLDER}
      color={label !== undefined && enabled ? 'black' : '#9B9B9B'}
      onPress={() => void showPicker()}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
});
