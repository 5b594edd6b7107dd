import type { WeekScreenArguments } from '../../route/route_arguments';
import { WeekScreen } from './week_screen';

/** What the plain route "/WeekScreen" opens: the guide on its first week. */
const PLAIN: WeekScreenArguments = { jumpToAssess: false, targetWeek: -1, showResult: 0, keepResult: 0 };

export function WeekRoute({ route }: { route: { params?: Partial<WeekScreenArguments> } }) {
  const args = { ...PLAIN, ...route.params };
  return (
    <WeekScreen
      jumpToAssess={args.jumpToAssess}
      targetWeek={args.targetWeek}
      showResult={args.showResult}
      keepResult={args.keepResult}
    />
  );
}
