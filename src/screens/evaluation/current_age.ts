/** The child's age text of the last week reply; the evaluation page shows it. */
let currentAge: string | undefined;

export function setCurrentAge(age: string | undefined): void {
  currentAge = age;
}

export function getCurrentAge(): string | undefined {
  return currentAge;
}
