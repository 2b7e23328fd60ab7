/**
 * Fault injection: tests and benchmarks make a route misbehave on purpose.
 * A fault matches requests whose path starts with `path` (and, when given, whose method is `method`).
 */
export interface Fault {
  path: string;
  method?: string;
  /** Added before the handler runs (or before the fault answers). */
  latencyMs?: number;
  /** Answer with this status and a small JSON error body instead of running the handler. */
  status?: number;
  /** "malformed": 200 with a body that is not JSON; "html": 502 with an HTML error page. */
  body?: 'malformed' | 'html';
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by fault injection');
  }
}

function findFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const fault = faults.find(
    (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(faults.indexOf(fault), 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits out the matching fault's latency; then its answer, or null when the handler should run. */
export async function injectedAnswer(faults: Fault[], method: string, path: string): Promise<Response | null> {
  const fault = findFault(faults, method, path);
  if (fault?.latencyMs) await sleep(fault.latencyMs);
  return fault ? faultResponse(fault) : null;
}

/** The answer a fault gives in place of the handler, or null when the handler should run. */
function faultResponse(fault: Fault): Response | null {
  if (fault.drop) throw new DroppedConnection();
  if (fault.body === 'malformed') {
    return new Response('{"status": 200, "data": [tru', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (fault.body === 'html') {
    return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: fault.status ?? 502,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (fault.status !== undefined) {
    return Response.json({ status: fault.status, message: 'Injected failure' }, { status: fault.status });
  }
  return null;
}
