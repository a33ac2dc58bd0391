// A phone service that lacks its key or configuration file says so once in
// the log and then does nothing, so a build without them still starts and books.
const said = new Set<string>();

export function sayOnce(service: string, message: string): void {
  if (said.has(service)) return;
  said.add(service);
  console.warn(message);
}

export function forgetSaidForTest(): void {
  said.clear();
}
