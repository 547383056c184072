import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModalConfirmActionButtons } from '@/components/modal/ModalConfirmActionButtons';

import { CommandAvailableEntitySelectors } from '../store/CommandEntitySelectors';
import { GetCommandAvailableActions } from '../store/CommandRequests';
import type { CommandAvailableModalListHandle } from './CommandAvailableModalListHandle';
import { CommandAvailableModalListItem } from './CommandAvailableModalListItem';

/**
 * The available-commands sheet: its open flag, its handle, its rows and its footer. While the
 * flag is on, the commands of `vehicleId` are asked for whenever the flag has just turned on or
 * the vehicle changed, before the sheet is drawn again. A sheet closed by the user's own gesture
 * turns the flag off too, so that every opening asks the server again.
 */
export function useCommandAvailableModalListManager(vehicleId: string | undefined, ref?: Ref<CommandAvailableModalListHandle>) {
  const dispatch = useDispatch();
  const modalRef = useRef<ComponentRef<typeof BottomSheet>>(null);
  const [isOpen, setOpen] = useState(false);
  const commandsAvailableIds = useSelector(CommandAvailableEntitySelectors.allIds);

  const open = useCallback(() => {
    if (!modalRef.current) return;
    setOpen(true);
    modalRef.current.expand();
  }, []);
  const close = useCallback(() => {
    if (!modalRef.current) return;
    setOpen(false);
    modalRef.current.close();
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useLayoutEffect(() => {
    if (isOpen && vehicleId) dispatch(GetCommandAvailableActions.request({ vehicleId }));
  }, [isOpen, vehicleId, dispatch]);

  const handleSheetChange = useCallback((index: number) => {
    if (index < 0) setOpen(false);
  }, []);

  const RenderItem = useCallback(({ id }: { id: string }) => <CommandAvailableModalListItem id={id} onPress={close} />, [close]);
  const RenderListFooter = useCallback(() => <ModalConfirmActionButtons onCancelPress={close} />, [close]);

  return { modalRef, isOpen, commandsAvailableIds, handleSheetChange, RenderItem, RenderListFooter };
}
