import { useState } from 'react';
import { Keyboard } from 'react-native';

import { FieldBox } from './field_box';
import { showWheelPicker } from './show_wheel_picker';
import { useLatest } from '../use_latest';

/** The fixed option lists by form column; the option text itself is the value. */
export const SELECT_OPTIONS: Readonly<Record<string, readonly string[]>> = {
  cardType: ['中国居民身份证', '港澳居民来往内地通行证', '台湾居民来往大陆通行证', '护照'],
  childSex: ['女', '男'],
  sex: ['女', '男'],
};

interface SelectProps {
  column: string;
  /** Shown while nothing is chosen. */
  name: string;
  value: string;
  onChange: (value: string) => void;
}

/** One text of a fixed list; every turn of the wheel is reported at once. */
export function Select({ column, name, value, onChange }: SelectProps) {
  const [current, setCurrent] = useState(value);
  const latest = useLatest({ column, onChange });

  function choose(option: string) {
    setCurrent(option);
    latest.current.onChange(option);
  }

  async function open() {
    Keyboard.dismiss();
    const options = SELECT_OPTIONS[latest.current.column] ?? [];
    if (options.length === 0) return;
    const startIndex = options.indexOf(current);
    let turned = false;
    const confirmed = await showWheelPicker({
      items: [...options],
      initialIndex: Math.max(0, startIndex),
      onTurn: (index) => {
        turned = true;
        choose(options[index]);
      },
    });
    // A value outside the list opens the wheel on its first row: confirming that row chooses it.
    if (confirmed !== undefined && !turned && startIndex < 0) choose(options[confirmed]);
  }

  return <FieldBox text={current || name} color={current ? '#4A4A4A' : '#9B9B9B'} onPress={open} />;
}
