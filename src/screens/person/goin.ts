/** What the login screen is opened for; the welcome page chooses it. */
export enum GOIN {
  login = 'login',
  register = 'register',
}
