import { useCallback, useEffect, useMemo, useRef, type RefCallback } from 'react';
import type { ViewProps } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * In the browser a closed drawer's panel stays in the page, off to the side: it is made inert, so
 * that neither Tab nor a screen reader reaches its controls. When the drawer opens the focus moves
 * to its first control; when it closes with the focus inside, the focus goes back to where it was
 * before the drawer opened (the menu button).
 */
export function useDrawerPanelAccessibility(open: boolean): ViewProps {
  const panel = useRef<HTMLElement | null>(null);
  const before = useRef<HTMLElement | null>(null);
  const ref: RefCallback<HTMLElement> = useCallback((element) => {
    panel.current = element;
  }, []);
  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    if (open) {
      before.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      if (!element.contains(document.activeElement)) element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      return;
    }
    // Closed with the focus inside it, or on its shade (which then lets the focus go): back to the menu button.
    const active = document.activeElement;
    const lost =
      !active || active === document.body || element.contains(active) || active.closest('[aria-hidden="true"]') !== null || (active as HTMLButtonElement).disabled === true;
    if (lost && before.current?.isConnected) before.current.focus();
    before.current = null;
  }, [open]);
  return useMemo(() => ({ ref, inert: !open, 'aria-hidden': !open }) as unknown as ViewProps, [ref, open]);
}
