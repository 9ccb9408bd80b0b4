/**
 * Per-request fault injection. A test arms a fault for a method and path; the next matching
 * requests (as many as `times`, default 1) get it instead of the normal answer.
 */
export type FaultKind =
  | { kind: 'status'; status: number; body?: unknown; contentType?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** The route answers (a create is filed), then the answer is held back `ms` (none to a client that left). */
  | { kind: 'filedThenLate'; ms: number }
  /** The route answers (a create is filed), then the connection drops without the answer. */
  | { kind: 'filedThenDrop' }
  | { kind: 'html'; status?: number }
  | { kind: 'malformed'; status?: number };

export interface Fault {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  times?: number;
  fault: FaultKind;
}

interface ArmedFault extends Fault {
  remaining: number;
}

export class FaultTable {
  private faults: ArmedFault[] = [];

  arm(fault: Fault): void {
    this.faults.push({ ...fault, remaining: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first armed fault matching the request, counting it down. */
  take(method: string, path: string): FaultKind | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault.fault;
  }
}
