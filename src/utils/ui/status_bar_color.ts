import { ChangeNotifier } from '../notifier/change_notifier';

/**
 * The colour under the status bar. The app draws edge to edge, so the colour is a strip the root
 * paints behind the bar; only Android paints it (iOS and the browser have no bar colour).
 */
class StatusBarColor extends ChangeNotifier {
  private current = 'transparent';

  get color(): string {
    return this.current;
  }

  set color(color: string) {
    if (color === this.current) return;
    this.current = color;
    this.notifyListeners();
  }
}

export const statusBarColor = new StatusBarColor();
