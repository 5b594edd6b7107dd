/**
 * The script that calls a global function of the page with text arguments. The arguments are JSON
 * literals, so nothing the page or the backend sent can end the string and run as code.
 */
export function pageCallScript(name: string, args: readonly string[] = []): string {
  return `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')});true;`;
}
