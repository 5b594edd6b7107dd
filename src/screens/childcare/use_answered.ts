import { useCallback, useState } from 'react';

/** Whether a page's first own reply or failure has come; `answer` marks it. */
export function useAnswered(): readonly [boolean, () => void] {
  const [answered, setAnswered] = useState(false);
  const answer = useCallback(() => setAnswered(true), []);
  return [answered, answer] as const;
}
