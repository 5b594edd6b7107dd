/*
 * Turns the sign-up form's items into input controls and stores what the member enters back into
 * those same items. The column text of an item picks its control, and each control reports through
 * writeAnswer. Nothing is collected at submit time: whoever holds the form object sees the current
 * answers. Stored values that are not text are shown as empty.
 */
import type { MemberInfoJson } from '../../models/member_info_exp';
import { SelectElementItem } from '../../models/select_element_item';
import { SelectArea } from '../../widgets/picker/lookup_select';
import { MultiSelect } from '../../widgets/picker/multi_select';
import { Select } from '../../widgets/picker/select';
import { SelectCommon } from '../../widgets/picker/select_common';
import { SelectDate } from '../../widgets/picker/select_date';
import { type FormItem, formItems, writeAnswer } from './form_state';
import { FormTextField } from './form_text_field';

/**
 * Numbers, null and undefined all become '', so a control never receives a value of the wrong
 * type.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sex columns keep "0" for 女 and "1" for 男. */
function sexLabel(value: unknown): string {
  const stored = textOf(value);
  // An unanswered item stays blank; without this line it would fall through and show as 男.
  if (stored === '') return '';
  return stored === '0' ? '女' : '男';
}

/**
 * The reverse of sexLabel: 女 gives "0", 男 gives "1", and any other label clears the answer.
 */
function sexValue(label: string): string {
  if (label === '女') return '0';
  return label === '男' ? '1' : '';
}

function choicesOf(item: FormItem): SelectElementItem[] {
  if (!Array.isArray(item.select_element)) return [];
  // flatMap drops a choice whose parsing throws, so one bad entry costs only itself: three choices
  // with one unreadable give two options.
  return item.select_element.flatMap((choice) => {
    try {
      return [SelectElementItem.fromJson(choice)];
    } catch {
      return [];
    }
  });
}

/** One control by the item's `column`; each writes its answer into the item's `value`. */
function FormControl({ item }: { item: FormItem }) {
  const column = textOf(item.column);
  const name = textOf(item.name);
  const write = (value: string | null) => writeAnswer(item, value);
  // The only control whose stored value differs from its label, so it converts both ways.
  if (column === 'sex' || column === 'childSex') {
    return (
      <Select
        column={column}
        name={name}
        value={sexLabel(item.value)}
        onChange={(label) => write(sexValue(label))}
      />
    );
  }
  if (column === 'cardType') {
    return <Select column={column} name={name} value={textOf(item.value)} onChange={write} />;
  }
  if (column === 'childBirthday') {
    // SelectDate gets undefined rather than '' when no date is stored yet.
    return <SelectDate value={textOf(item.value) || undefined} onChange={write} />;
  }
  if (column === 'area') {
    return (
      <SelectArea
        lookupsCode={textOf(item.value)}
        onChange={(_id, { lookupsCode }) => write(lookupsCode ?? '')}
      />
    );
  }
  // From here on a part of the column name decides, so the exact names above must be tested first.
  // A column such as "select_3" lands here.
  if (column.includes('select_')) {
    return <SelectCommon name={name} options={choicesOf(item)} value={textOf(item.value)} onChange={write} />;
  }
  if (column.includes('multiPicker_')) {
    return (
      <MultiSelect
        extData={textOf(item.ext_data) || undefined}
        remark={textOf(item.remark)}
        value={textOf(item.value)}
        onChange={write}
      />
    );
  }
  // Any column not matched above becomes a text field, with the item's remark as its hint.
  return <FormTextField hint={textOf(item.remark)} initialText={textOf(item.value)} onChange={write} />;
}

/** The controls of the whole form state, top to bottom in form order. */
export function SignUpForm({ form }: { form: MemberInfoJson }) {
  // The index in the key keeps two items with the same column apart. It also ties a control to its
  // position, so the order of items has to stay stable while the form is open.
  return (
    <>
      {formItems(form).map((item, index) => (
        <FormControl key={`${textOf(item.column)}-${index}`} item={item} />
      ))}
    </>
  );
}
