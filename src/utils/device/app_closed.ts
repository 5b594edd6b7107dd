import { ChangeNotifier } from '../notifier/change_notifier';

/** Where the phone cannot end the app from inside (iOS, the browser), the root shows it closed. */
class AppClosed extends ChangeNotifier {
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.notifyListeners();
  }
}

export const appClosed = new AppClosed();
