/*
 * Runs the sheet's slide on fake timers and reads where its controller ends up.
 */
import { Animated } from 'react-native';

import { ImagePickerHandler } from '../utils/device/image_picker_handler';
import { ImagePickerDialog } from './image_picker_dialog';

jest.useFakeTimers();

function shownSheet() {
  const controller = new Animated.Value(1);
  const handler = new ImagePickerHandler({ userImage: jest.fn() });
  return { controller, sheet: new ImagePickerDialog(handler, controller) };
}

/**
 * `stopAnimation` hands the current value to its callback, and also ends a slide under way, so
 * read it only after the timers have run.
 */
function valueOf(controller: Animated.Value): number {
  let value = NaN;
  controller.stopAnimation((current) => (value = current));
  return value;
}

describe('ImagePickerDialog', () => {
  it('slides away when dismissed, and a second dismissal only plays it backwards again', () => {
    const { controller, sheet } = shownSheet();
    sheet.dismissDialog();
    // The slide's whole duration, so the controller has reached its end value.
    jest.advanceTimersByTime(500);
    expect(valueOf(controller)).toBe(0);
    sheet.dismissDialog();
    jest.advanceTimersByTime(500);
    expect(valueOf(controller)).toBe(0);
  });
});
