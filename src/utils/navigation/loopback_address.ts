/** A plain-http address of this machine (a developer's fixture backend): http://127.x.x.x, localhost or [::1]. */
export function isLoopbackAddress(url: string): boolean {
  return /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/i.test(url);
}

/** An https address with a host, or plain http on this machine: where members' data may be sent. */
export function isSecureAddress(url: string): boolean {
  return /^https:\/\/[^/\s]/i.test(url) || isLoopbackAddress(url);
}
