import { useEffect, useState } from 'react';

import type { CommonBloc } from '../../blocs/common_bloc';
import { toastFailure } from '../../utils/overlay/failure_toast';
import { UpLoading } from '../../utils/overlay/up_loading';
import { useLatest } from '../use_latest';
import { UPLOAD_FAILED, UploadRun, type UploadSource } from './upload_run';

/** A refused grant or post ends the run with its message. */
function endWithMessage(run: UploadRun, error: unknown): void {
  run.end();
  UpLoading.hide();
  toastFailure(error, UPLOAD_FAILED);
}

/**
 * The upload run of a post screen, listening to the screen's own bloc while the screen lives;
 * `onPosted` gets the backend's message of a successful post.
 */
export function useUploadRun(
  bloc: CommonBloc,
  source: UploadSource,
  onPosted: (msg: string) => void,
): UploadRun {
  const latest = useLatest({ source, onPosted });
  const [run] = useState(
    () =>
      new UploadRun(bloc, {
        selection: () => latest.current.source.selection(),
        post: () => latest.current.source.post(),
      }),
  );

  useEffect(() => {
    run.attach();
    const stopGrant = bloc.fileAuth.listen(
      (grant) => run.onFileAuth(grant),
      (error) => endWithMessage(run, error),
    );
    const stopPost = bloc.submitResult.listen(
      (msg) => {
        run.end();
        latest.current.onPosted(msg);
      },
      (error) => endWithMessage(run, error),
    );
    return () => {
      stopGrant();
      stopPost();
      run.dispose();
    };
  }, [bloc, run, latest]);

  return run;
}
