import type { KeyValueBackend } from './keyValue';

type Call = { op: 'get' | 'set' | 'remove'; key: string; value?: string };

/**
 * An in-memory key-value store for tests. `failNext(op)` makes the next call of that kind
 * fail, `failOn(op, key)` every call of that kind on that key; with `manual` on, calls wait until `settle()` finishes them in any order.
 */
export function fakeBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures: Call['op'][] = [];
  const failingKeys = new Set<string>();
  const pending: { call: Call; finish: () => void }[] = [];
  const log: Call[] = [];
  let manual = false;

  function run(call: Call): Promise<string | null | void> {
    return new Promise((resolve, reject) => {
      const finish = () => {
        log.push(call);
        const index = failures.indexOf(call.op);
        if (index >= 0 || failingKeys.has(`${call.op} ${call.key}`)) {
          if (index >= 0) failures.splice(index, 1);
          reject(new Error(`${call.op} ${call.key} failed`));
        } else if (call.op === 'get') {
          resolve(data.get(call.key) ?? null);
        } else if (call.op === 'remove') {
          data.delete(call.key);
          resolve();
        } else {
          data.set(call.key, call.value!);
          resolve();
        }
      };
      if (manual) pending.push({ call, finish });
      else finish();
    });
  }

  const backend: KeyValueBackend = {
    getItem: (key) => run({ op: 'get', key }) as Promise<string | null>,
    setItem: (key, value) => run({ op: 'set', key, value }) as Promise<void>,
    removeItem: (key) => run({ op: 'remove', key }) as Promise<void>,
  };

  return {
    backend,
    data,
    log,
    failNext(op: Call['op']) {
      failures.push(op);
    },
    failOn(op: Call['op'], key: string) {
      failingKeys.add(`${op} ${key}`);
    },
    holdCalls() {
      manual = true;
    },
    pendingCount: () => pending.length,
    /** Finishes the waiting calls, newest first when `reverse` is set. */
    async settle(reverse = false) {
      while (pending.length > 0) {
        const next = reverse ? pending.pop()! : pending.shift()!;
        next.finish();
        await Promise.resolve();
        await new Promise((done) => setTimeout(done, 0));
      }
    },
  };
}
