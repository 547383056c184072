// Bytes the page allocates, garbage included: the browser's sampling heap profiler, told to keep
// the samples of objects that the collector has freed since.
import type { CDPSession, Page } from 'playwright-core';

/** One sample per this many bytes allocated, on average. */
const SAMPLING_INTERVAL_BYTES = 8192;

export interface AllocationRecorder {
  /** Stops recording; resolves with the bytes allocated since it began. */
  stop(): Promise<number>;
}

interface SamplingNode {
  selfSize: number;
  children: SamplingNode[];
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
      let bytes = 0;
      const nodes = [profile.head];
      while (nodes.length > 0) {
        const node = nodes.pop() as SamplingNode;
        bytes += node.selfSize;
        nodes.push(...node.children);
      }
      return bytes;
    },
  };
}
