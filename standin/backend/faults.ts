/** A failure the tests make an endpoint show. */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; code?: number; note?: string }
  | { kind: 'html'; status: number }
  | { kind: 'malformedJson' }
  | { kind: 'drop' }
  | { kind: 'hang' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
}

/** Reads a fault sent to the control route; null when it is not one. */
export function parseFault(value: unknown): Fault | null {
  if (!isRecord(value)) return null;
  switch (value.kind) {
    case 'delay':
      return typeof value.ms === 'number' && value.ms >= 0 ? { kind: 'delay', ms: value.ms } : null;
    case 'status': {
      const { status, code, note } = value;
      if (!isStatus(status)) return null;
      if (code !== undefined && typeof code !== 'number') return null;
      if (note !== undefined && typeof note !== 'string') return null;
      return {
        kind: 'status',
        status,
        ...(code !== undefined ? { code } : {}),
        ...(note !== undefined ? { note } : {}),
      };
    }
    case 'html':
      return isStatus(value.status) ? { kind: 'html', status: value.status } : null;
    case 'malformedJson':
    case 'drop':
    case 'hang':
      return { kind: value.kind };
    default:
      return null;
  }
}

/** An endpoint path as the catalogue lists it, without a leading "/". */
export function endpointKey(path: string): string {
  return path.replace(/^\/+/, '');
}
