// Bytes the page's own scripts allocate, garbage included: the browser's sampling heap profiler,
// told to keep the samples of objects that the collector has freed since. What the bench's own
// steps run in the page (scripts without an address) is left out.
import type { CDPSession, Page } from 'playwright-core';

/** One sample per this many bytes allocated, on average. */
const SAMPLING_INTERVAL_BYTES = 8192;

export interface AllocationRecorder {
  /** Stops recording; resolves with the bytes the page's scripts allocated since it began. */
  stop(): Promise<number>;
}

interface SamplingNode {
  callFrame: { url: string };
  selfSize: number;
  children: SamplingNode[];
}

/** The bytes sampled in a node and everything it called. */
function bytesUnder(node: SamplingNode): number {
  let bytes = 0;
  const nodes = [node];
  while (nodes.length > 0) {
    const next = nodes.pop() as SamplingNode;
    bytes += next.selfSize;
    nodes.push(...next.children);
  }
  return bytes;
}

/** From now on, counts the bytes the page allocates (an estimate from the samples). */
export async function recordAllocations(page: Page): Promise<AllocationRecorder> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  } as never);
  return {
    async stop() {
      const { profile } = (await session.send('HeapProfiler.stopSampling')) as unknown as { profile: { head: SamplingNode } };
      await session.detach();
      // Under the root, each node is what started a stretch of work: a script of the page, or the
      // browser itself (no address, no code: its own frames, such as the collector's).
      let bytes = profile.head.selfSize;
      for (const start of profile.head.children) {
        const evaluated = start.callFrame.url === '' && start.children.some((child) => child.callFrame.url === '');
        if (!evaluated) bytes += bytesUnder(start);
      }
      return bytes;
    },
  };
}
