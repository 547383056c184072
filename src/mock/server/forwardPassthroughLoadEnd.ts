interface FakeRequestPrototype {
  passthrough(this: EventTarget, ...args: unknown[]): XMLHttpRequest;
}

/**
 * The mock server's request interceptor hands a passed-through request to the real
 * XMLHttpRequest but forwards only some of its events: never "loadend", which the HTTP client
 * (axios) waits for, so every passed-through request would hang. Forwards it to the intercepted
 * request. Call right after the interceptor is installed (it replaces the page's XMLHttpRequest).
 */
export function forwardPassthroughLoadEnd(): void {
  const intercepted = (globalThis as { XMLHttpRequest?: { prototype: Partial<FakeRequestPrototype> } }).XMLHttpRequest;
  const proto = intercepted?.prototype;
  const passthrough = proto?.passthrough;
  if (!proto || typeof passthrough !== 'function') return;
  proto.passthrough = function forwardingPassthrough(this: EventTarget, ...args: unknown[]) {
    const real = passthrough.apply(this, args);
    real.addEventListener('loadend', (event) => this.dispatchEvent(event));
    return real;
  };
}
