import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { type Ref } from 'react';

import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_AVAILABLE_SHEET_TEST_ID } from '../commandTestIds';
import { CommandAvailableModalListEmpty } from './CommandAvailableModalListEmpty';
import type { CommandAvailableModalListHandle } from './CommandAvailableModalListHandle';
import { CommandAvailableModalListHeader } from './CommandAvailableModalListHeader';
import { useCommandAvailableModalListManager } from './useCommandAvailableModalListManager';

export interface CommandAvailableModalListProps {
  vehicleId: string | undefined;
  ref?: Ref<CommandAvailableModalListHandle>;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing(2), paddingHorizontal: theme.spacing(1) },
}));

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The sheet "Enviar comando" of the command list: one button per command the server offers for
 * the vehicle, as tall as its content, over the screen that holds it. A swipe down or a tap on
 * the dimmed screen closes it as its cancel button does.
 */
export function CommandAvailableModalList({ vehicleId, ref }: CommandAvailableModalListProps) {
  const styles = useStyles();
  const { modalRef, isOpen, commandsAvailableIds, handleSheetChange, RenderItem, RenderListFooter } = useCommandAvailableModalListManager(vehicleId, ref);
  return (
    <BottomSheet
      ref={modalRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      onChange={handleSheetChange}
      backdropComponent={Backdrop}
    >
      <BottomSheetView testID={COMMAND_AVAILABLE_SHEET_TEST_ID} style={styles.content}>
        {isOpen && (
          <>
            <CommandAvailableModalListHeader />
            {commandsAvailableIds.map((id) => (
              <RenderItem key={String(id)} id={String(id)} />
            ))}
            {commandsAvailableIds.length === 0 && <CommandAvailableModalListEmpty />}
            <RenderListFooter />
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
