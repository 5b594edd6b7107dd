/*
 * Renders the two lookup fields with scripted backend answers and drives them through press, wheel
 * turn and button. An answer has to be scripted before the field is rendered, because the field
 * requests its rows in an effect on mount. The shared cases run once for each field; the last two
 * tests check the placeholder greys, which differ between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { session } from '../../utils/session/session';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../testing/wheel';
import { SelectAge, SelectArea } from './lookup_select';

/**
 * "70" sits in the middle, so opening on it can't be mistaken for opening on the first row, and
 * the codes differ from the ids so that a mix-up of the two would show.
 */
const rows = [
  { id: '68', lookups_name_exp: '黄浦区', lookups_code: '310101' },
  { id: '70', lookups_name_exp: '徐汇区', lookups_code: '310104' },
  { id: '71', lookups_name_exp: '长宁区', lookups_code: '310105' },
];

/**
 * A code other than 0 turns the same body into a refusal, with the rows still in it.
 */
function answer(path: string, data: unknown[], code = 0) {
  fixture.addFault({ route: path, body: { code, msg: '', data } });
}

/**
 * The empty async act lets the mount request settle and its rows reach the state; without it a
 * press would find no rows and open nothing.
 */
async function renderField(element: React.ReactElement) {
  renderWithOverlay(element);
  await act(async () => {});
}

// The session is shared module state that the field reads when it sends its request, so the id is
// set before each render.
beforeEach(() => {
  session.uid = 10001;
});

describe.each([
  ['SelectArea', '/common/getArea', '所属区县', SelectArea],
  ['SelectAge', '/common/getAge', '请选择宝宝年龄', SelectAge],
])('%s', (_name, path, placeholder, Field) => {
  it('asks its endpoint for the options with the member id', async () => {
    answer(path, rows);
    await renderField(<Field onChange={jest.fn()} />);
    expect(fixture.requests(path, 'POST')[0].body).toEqual({ uid: 10001 });
  });

  it('opens on the row "70" and reports it with its code on "确定"', async () => {
    answer(path, rows);
    const onChange = jest.fn();
    await renderField(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText(placeholder));
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenCalledWith('70', { lookupsCode: '310104' });
    expect(screen.getByText('徐汇区')).toHaveStyle({ color: 'black' });
  });

  // Leaves rows "68" and "71", neither of which matches the default id.
  it('opens on the first row when no row is "70"', async () => {
    answer(path, [rows[0], rows[2]]);
    const onChange = jest.fn();
    await renderField(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText(placeholder));
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenCalledWith('68', { lookupsCode: '310101' });
  });

  // The first confirmation stores row "68". The cancelled turn to "71" resolves without a row, so
  // the stored choice stays, and the next opening looks for "68" instead of the default "70".
  it('keeps the last confirmed row when the wheel is turned and cancelled', async () => {
    answer(path, rows);
    const onChange = jest.fn();
    await renderField(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText(placeholder));
    turnWheel(0);
    await pressPickerButton('确定');

    fireEvent.press(screen.getByText('黄浦区'));
    turnWheel(2);
    await pressPickerButton('取消');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('黄浦区')).toBeTruthy();
    expect(screen.queryByText('长宁区')).toBeNull();

    // and it opens there again
    fireEvent.press(screen.getByText('黄浦区'));
    await pressPickerButton('确定');
    expect(onChange).toHaveBeenLastCalledWith('68', { lookupsCode: '310101' });
  });

  // The table holds functions so that each fault is added inside its own test, not while the table
  // is built.
  it.each([
    ['a refusal', () => answer(path, rows, 1)],
    ['a server failure', () => fixture.addFault({ route: path, status: 500 })],
  ])('opens nothing after %s', async (_case, script) => {
    script();
    await renderField(<Field onChange={jest.fn()} />);
    fireEvent.press(screen.getByText(placeholder));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

it('SelectAge shows its placeholder in light grey until the first confirmation', async () => {
  answer('/common/getAge', rows);
  await renderField(<SelectAge onChange={jest.fn()} />);
  expect(screen.getByText('请选择宝宝年龄')).toHaveStyle({ color: '#BDBDBD' });
});

it('SelectArea shows its placeholder in grey', async () => {
  answer('/common/getArea', rows);
  await renderField(<SelectArea onChange={jest.fn()} />);
  expect(screen.getByText('所属区县')).toHaveStyle({ color: '#9B9B9B' });
});
