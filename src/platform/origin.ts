/** Native builds have no page origin: the API base URL must be set at build time. */
export function pageOrigin(): string {
  return '';
}
