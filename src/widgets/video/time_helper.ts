const pad = (value: number) => String(value).padStart(2, '0');

export const TimeHelper = {
  /** mm:ss, or hh:mm:ss from one hour on; hours are not capped. */
  getTimeText(seconds: number): string {
    const milliseconds = Math.trunc(seconds * 1000);
    const minutes = Math.trunc(milliseconds / 60_000) % 60;
    const wholeSeconds = Math.trunc(milliseconds / 1000) % 60;
    const hours = Math.trunc(milliseconds / 3_600_000);
    const text = `${pad(minutes)}:${pad(wholeSeconds)}`;
    return hours === 0 ? text : `${pad(hours)}:${text}`;
  },
};
