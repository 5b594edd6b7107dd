/** The message of the first check that fails, in the order given; undefined when all pass. */
export function firstProblem(
  checks: readonly (readonly [failed: boolean, message: string])[],
): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
