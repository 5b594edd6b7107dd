import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Area } from '../../models/areas_model';
import { AppText } from '../app_text';
import { DropDownArrow } from './drop_down_arrow';
import { FieldBox, fieldBoxStyles } from './field_box';
import { fetchLookupOptions, type LookupPath } from './lookup_options';
import { pickOption } from './show_wheel_picker';
import { useLatest } from '../use_latest';

export type LookupChange = (id: string | undefined, options: { lookupsCode?: string }) => void;

export interface LookupSelectProps {
  onChange: LookupChange;
  /** The code of a row chosen earlier, shown once the rows have loaded. */
  lookupsCode?: string | null;
}

/** The row the wheel opens on until one is confirmed. */
const DEFAULT_ID = '70';

interface LookupSelectConfig {
  path: LookupPath;
  placeholder: string;
  /** The age field keeps the input focus and draws its own box. */
  variant: 'age' | 'area';
}

/**
 * A row of a backend option list, reported with its code on "确定". Only a confirmed row is shown
 * and kept: a cancelled wheel leaves the field as it was.
 */
function LookupSelect({
  onChange,
  lookupsCode,
  path,
  placeholder,
  variant,
}: LookupSelectProps & LookupSelectConfig) {
  const [rows, setRows] = useState<Area[]>();
  const [choice, setChoice] = useState<Area>();
  const latest = useLatest(onChange);

  useEffect(() => {
    let mounted = true;
    void fetchLookupOptions(path).then((options) => {
      if (!mounted || !options) return;
      setRows(options);
      if (lookupsCode)
        setChoice((current) => current ?? options.find((row) => row.lookups_code === lookupsCode));
    });
    return () => {
      mounted = false;
    };
    // The earlier choice is looked up once, with the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  async function open() {
    if (variant === 'area') Keyboard.dismiss();
    if (!rows || rows.length === 0) return;
    const row = await pickOption(
      rows,
      (option) => option.lookups_name_exp ?? '',
      (option) => option.id === (choice ? choice.id : DEFAULT_ID),
    );
    if (!row) return;
    setChoice(row);
    latest.current(row.id, { lookupsCode: row.lookups_code });
  }

  const label = choice?.lookups_name_exp;
  if (variant === 'area') {
    return (
      <FieldBox
        text={label ?? placeholder}
        color={label !== undefined ? 'black' : '#9B9B9B'}
        onPress={open}
      />
    );
  }
  return (
    <FieldBox style={styles.ageBox} color="black" onPress={open}>
      <View style={styles.row}>
        <AppText style={[styles.ageText, { color: choice ? 'black' : '#BDBDBD' }]}>
          {label ?? placeholder}
        </AppText>
        <DropDownArrow size={20} color="#B9B9B9" />
      </View>
    </FieldBox>
  );
}

/** The baby's age band, from "/common/getAge". */
export function SelectAge(props: LookupSelectProps) {
  return <LookupSelect {...props} path="/common/getAge" placeholder="请选择宝宝年龄" variant="age" />;
}

/** A district, from "/common/getArea". */
export function SelectArea(props: LookupSelectProps) {
  return <LookupSelect {...props} path="/common/getArea" placeholder="所属区县" variant="area" />;
}

const styles = StyleSheet.create({
  ageBox: { ...fieldBoxStyles.border, borderRadius: 5, paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 2 },
  ageText: { flex: 1, fontSize: 14 },
});
