import { isAxiosError } from 'axios';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { errorText } from '../text/error_text';
import { HexColor } from './hexcolor';
import { dp } from './layout';

export const TEXT_PAGE_FAILED = '页面加载失败，请稍后再试';
export const TEXT_NETWORK_FAILED = '网络不给力，请检查网络设置或稍后再试';

export interface FetchBuilderProps<T> {
  request?: Promise<T>;
  /** Makes the view from the finished result. */
  builder?: (result: T) => ReactNode;
  /** Replaces the built-in failure view, which then shows nothing. */
  onError?: (error: unknown) => void;
  /** Shows a retry button on the failure view. */
  onRetry?: () => void;
}

type Outcome<T> =
  { request: Promise<T>; failed: false; value: T } | { request: Promise<T>; failed: true; error: unknown };

/** The outcome of the request it was handed last; an older request's late answer is ignored. */
function useOutcome<T>(request: Promise<T> | undefined): Outcome<T> | undefined {
  const [outcome, setOutcome] = useState<Outcome<T>>();
  useEffect(() => {
    if (!request) return undefined;
    let current = true;
    request.then(
      (value) => current && setOutcome({ request, failed: false, value }),
      (error: unknown) => current && setOutcome({ request, failed: true, error }),
    );
    return () => {
      current = false;
    };
  }, [request]);
  return outcome?.request === request ? outcome : undefined;
}

/** A bad answer of the server, as opposed to a request that got no answer at all. */
function isBadAnswer(error: unknown): boolean {
  return !isAxiosError(error) || error.response !== undefined;
}

function FailureView({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return (
    <View testID="fetch_failure" style={styles.failure}>
      <Image
        source={require('../../../assets/nrto_person.png')}
        style={{ width: dp(160), height: dp(160) }}
        contentFit="contain"
      />
      <AppText style={[styles.failureText, { fontSize: dp(26) }]}>
        {isBadAnswer(error) ? TEXT_PAGE_FAILED : TEXT_NETWORK_FAILED}
      </AppText>
      {onRetry && (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <AppText style={[styles.retryText, { fontSize: dp(28) }]}>重新加载</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** Shows one request: a spinner while it runs, then the built result or the failure view. */
export function FetchBuilder<T>({ request, builder, onError, onRetry }: FetchBuilderProps<T>) {
  const outcome = useOutcome(request);
  const failure = outcome?.failed ? outcome.error : undefined;
  const failed = outcome?.failed === true;

  useEffect(() => {
    if (!failed) return;
    console.warn('request failed:', errorText(failure));
    onError?.(failure);
    // Once per failed request, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  if (!request) return null;
  if (!outcome) return <LoadingIndicator />;
  if (outcome.failed) return onError ? null : <FailureView error={outcome.error} onRetry={onRetry} />;
  if (outcome.value === undefined || outcome.value === null || !builder) return null;
  return <>{builder(outcome.value)}</>;
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 150 },
  failureText: { color: '#585858', marginVertical: 18 },
  retry: {
    backgroundColor: HexColor.minorColor.css,
    borderColor: HexColor.minorColor.css,
    borderWidth: 1,
    borderRadius: 38,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  retryText: { color: 'white' },
});
