/** Whether an address from server data may be opened: only an https address may. */
export function isHttpsLink(link: string | undefined): boolean {
  if (link === undefined || link === '') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
