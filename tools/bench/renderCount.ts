// How many components React renders in the page: a stand-in for the developer tools' hook, put in
// place before the app's scripts run, counts at every commit the components that rendered in it
// (as the developer tools tell them: a component whose fiber performed work, in the part of the
// tree that the commit changed).
import type { Page } from 'playwright-core';

/**
 * In the page, before any of the app's scripts: installs the hook. (No named functions in here:
 * the page runs it as it stands.)
 */
export function installRenderCounter(): void {
  const w = window as unknown as { benchRenders: { count: number; byName: Record<string, number> }; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  w.benchRenders = { count: 0, byName: {} };
  // Fiber tags of components (function, class, forward ref, memo, simple memo); the flag of a fiber that rendered.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = { tag: number; flags: number; type: unknown; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const stack: Fiber[] = [];
      const first = root.current.child;
      if (first) stack.push(first);
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        if (fiber.sibling) stack.push(fiber.sibling);
        const fresh = fiber.alternate === null;
        if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
          w.benchRenders.count += 1;
          const type = fiber.type as { displayName?: string; name?: string; type?: { displayName?: string; name?: string }; render?: { name?: string } } | null;
          const name = type?.displayName || type?.name || type?.type?.displayName || type?.type?.name || type?.render?.name || '?';
          w.benchRenders.byName[name] = (w.benchRenders.byName[name] ?? 0) + 1;
        }
        // A subtree that the commit left as it was keeps the children of the earlier tree.
        if (fiber.child && (fresh || fiber.child !== fiber.alternate?.child)) stack.push(fiber.child);
      }
    },
  };
}

/** The components rendered since the last call (or since the page loaded), with the most frequent names, and forgets them. */
export async function takeRenders(page: Page): Promise<{ count: number; top: string[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { benchRenders: { count: number; byName: Record<string, number> } };
    const { count, byName } = w.benchRenders;
    w.benchRenders = { count: 0, byName: {} };
    const top = Object.entries(byName)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, n]) => `${name} ${n}`);
    return { count, top };
  });
}
