import { useEffect, useRef, useState } from 'react';

import { AccountApiProvider, type SmsType } from '../../resource/account_api_provider';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';

export const GET_CODE_TEXT = '获取验证码';
const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The SMS-code button: a tap sends a code of `type` to the number, and a sent code starts a
 * 60-second countdown on the button's label, during which taps send nothing.
 */
export function useSmsCode(type: SmsType) {
  const [codeText, setCodeText] = useState(GET_CODE_TEXT);
  const seconds = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // From the tap on, not only from the first tick: a second tap before that tick must neither send
  // again nor start a second timer.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  function tick() {
    if (seconds.current > 1) {
      seconds.current -= 1;
      setCodeText(`${seconds.current}秒后重发`);
      return;
    }
    clearInterval(timer.current);
    timer.current = undefined;
    seconds.current = COUNTDOWN_SECONDS;
    busy.current = false;
    setCodeText(GET_CODE_TEXT);
  }

  function countdown() {
    timer.current = setInterval(tick, TICK_MS);
  }

  async function getCode(mobile: string) {
    if (busy.current) return;
    busy.current = true;
    const sent = await acceptedUnderLoading(AccountApiProvider.sendSms(mobile, type), 'SMS code request');
    if (sent && mounted.current) countdown();
    else busy.current = false;
  }

  return { codeText, getCode };
}
