// Fault switches: make one route answer badly, for tests of the app's failure handling.

export type FaultKind =
  /** A JSON envelope with success false (and the given status, 200 by default). */
  | 'envelope'
  /** An HTML page instead of JSON. */
  | 'html'
  /** The connection is dropped without an answer. */
  | 'drop'
  /** The normal answer, after `ms` milliseconds. */
  | 'delay';

export interface Fault {
  /** A route path as received ("/games/78/winning-numbers") or as routed ("/games/:id/winning-numbers"), under the REST prefix, without query. */
  path: string;
  /** Only requests of this method; any method when missing. */
  method?: string;
  kind: FaultKind;
  status?: number;
  /** For "envelope": fields laid over {success: false, error, message}. */
  envelope?: Record<string, unknown>;
  /** For "delay". */
  ms?: number;
  /** How many matching requests the fault affects; all of them when missing. */
  times?: number;
}

export class FaultSwitches {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this request, if any; counts it against the fault's `times`. */
  take(method: string, path: string, pattern: string | null): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.path === path || fault.path === pattern) &&
        (!fault.method || fault.method === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
