import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { onBackKey } from '../../utils/navigation/back_key';
import { exitApp } from '../../utils/device/exit_app';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';

/** A second press within this time, the bound included, leaves the app. */
const EXIT_WINDOW_MS = 2000;

/** While the tab shell is on top, the back key never closes it: twice within 2 seconds leaves the app. */
export function useDoubleBackExit(): void {
  const lastBackPress = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          const now = Date.now();
          const previous = lastBackPress.current;
          lastBackPress.current = now;
          if (previous !== undefined && now - previous <= EXIT_WINDOW_MS) {
            Util.pageViewEnd();
            exitApp();
          } else {
            Toast.show('再按一次返回键退出APP', { seconds: 1000 });
          }
          return true;
        }),
      [],
    ),
  );
}
