/** The two answers of every provider operation; callers tell them apart with `instanceof`. */
export abstract class State<T> {
  protected readonly __value?: T;
}

export class SuccessState<T> extends State<T> {
  constructor(readonly value: T) {
    super();
  }
}

export class ErrorState<T = never> extends State<T> {
  constructor(readonly msg: string) {
    super();
  }
}

export type Result<T> = SuccessState<T> | ErrorState<T>;
