/*
 * Exercises the district field through the rendered box and wheel, with the fixture backend
 * answering /common/getArea. Most steps go through two helpers: one renders the field and waits
 * for its list, the other taps the box. Each test then checks what the box shows, what onChange
 * received, or which requests went out. The render must have settled before a tap, because a tap
 * without a loaded list fetches instead of opening the wheel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { renderWithOverlay } from '../../widgets/testing/render_with_overlay';
import { pressPickerButton, turnWheel } from '../../widgets/testing/wheel';
import { AreaSelect } from './area_select';

// Jest hoists this call above the imports, so the field's HTTP code already gets the stub when it
// loads.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);

beforeEach(() => {
  session.uid = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const PLACEHOLDER = '居住地行政区';

async function renderAreaSelect(props: { value?: string; enabled?: boolean } = {}) {
  const onChange = jest.fn();
  // The ?? fills in true for a missing flag but keeps an explicit false, which the disabled test
  // passes.
  renderWithOverlay(<AreaSelect onChange={onChange} value={props.value} enabled={props.enabled ?? true} />);
  // The empty async act lets the mount-time request and its state updates finish before the test
  // goes on.
  await act(async () => {});
  return onChange;
}

async function open() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('area_select'));
  });
}

it('loads the districts once with whatever member id the session holds', async () => {
  await renderAreaSelect();

  // Comparing the whole array proves both that one request went out and that a uid of 0 is sent as
  // it is.
  expect(fixture.requests('/common/getArea').map((request) => request.body)).toEqual([{ uid: 0 }]);
  expect(screen.getByText(PLACEHOLDER)).toHaveStyle({ color: '#9B9B9B' });
});

it.each([
  ['a known district shows its label', '310104', '徐汇区'],
  ['an unknown district keeps the placeholder', '999999', PLACEHOLDER],
])('given the current district, %s', async (_case, value, shown) => {
  await renderAreaSelect({ value });

  expect(screen.getByText(shown)).toBeTruthy();
});

it('reports the district under the wheel on "确定"', async () => {
  const onChange = await renderAreaSelect();
  await open();

  // Rows count from 0: row 0 is 310101, as the last test shows, and row 2 is 310105.
  turnWheel(2);
  await pressPickerButton('确定');

  expect(onChange).toHaveBeenCalledWith('310105');
  expect(screen.getByText('长宁区')).toHaveStyle({ color: 'black' });
});

it('opens on the current district', async () => {
  const onChange = await renderAreaSelect({ value: '310106' });
  await open();

  await pressPickerButton('确定');

  expect(onChange).toHaveBeenCalledWith('310106');
});

it('tells nothing on "取消" and keeps showing the district it knew', async () => {
  const onChange = await renderAreaSelect({ value: '310104' });
  await open();

  // Turning already changes the box through onTurn, so finding 徐汇区 afterwards proves that
  // cancelling put the earlier row back.
  turnWheel(4);
  await pressPickerButton('取消');

  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('徐汇区')).toBeTruthy();
});

it('does nothing while disabled, and shows its district in grey', async () => {
  const onChange = await renderAreaSelect({ value: '310104', enabled: false });
  await open();

  expect(screen.queryByText('确定')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('徐汇区')).toHaveStyle({ color: '#9B9B9B' });
});

it.each([
  [
    'a refusal',
    () =>
      fixture.addFault({ route: '/common/getArea', body: { code: 1, msg: '失败', data: null }, times: 1 }),
  ],
  ['a failed request', () => failTransport('/common/getArea')],
])('keeps its placeholder silently after %s, and a tap asks again', async (_case, fail) => {
  const toast = jest.spyOn(Toast, 'show');
  fail();
  const onChange = await renderAreaSelect();
  expect(screen.getByText(PLACEHOLDER)).toBeTruthy();

  await open();
  await open();
  await pressPickerButton('确定');

  // The list asked for again by the first tap is in, so the second one opens it.
  expect(toast).not.toHaveBeenCalled();
  // With no current district the row search gives -1, which is raised to 0, so confirming without
  // a turn reports the first row.
  expect(onChange).toHaveBeenCalledWith('310101');
});
