import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SelectOption } from '@/components/select/SelectOption';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import { NotificationSoundActions } from './NotificationSoundActions';
import type { NotificationSoundItem, NotificationSoundSection } from './NotificationSoundItem';
import { NotificationSoundSelectors } from './NotificationSoundSelectors';
import { openPhoneSoundSettings } from './openPhoneSoundSettings';

/** A row of the sound select: a section header, or a sound carrying its item. */
export interface NotificationSoundOption extends SelectOption {
  item?: NotificationSoundItem;
}

export interface NotificationSoundScreenManager {
  options: NotificationSoundOption[];
  selectedEventSoundId: string | undefined;
  isLoading: boolean;
  handleOpenPhoneSettings: () => void;
  handleChange: (option: NotificationSoundOption) => void;
  handleModalClose: () => void;
}

function toOptions(sections: NotificationSoundSection[]): NotificationSoundOption[] {
  return sections.flatMap((section) => [
    { key: `section-${section.title}`, label: section.title, section: true },
    ...section.data.map((item) => ({ key: item.id, label: item.sound.title, item })),
  ]);
}

const { getSounds, selectEventSound, playSound, stopSound } = NotificationSoundActions;

/**
 * The event sound choice: lists the phone's sounds at every visit, previews and chooses the
 * sound picked, and stops the preview when the list closes. A failed listing alerts its text;
 * a failed choice shows nothing and the earlier choice stays marked.
 */
export function useScreenManager(): NotificationSoundScreenManager {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const sections = useSelector(NotificationSoundSelectors.sections);
  const selectedEventSoundId = useSelector(NotificationSoundSelectors.selectedEventSoundId);
  const getSoundsState = useSelector(NotificationSoundSelectors.request.getSounds.state);
  // A result left from an earlier visit is cleared on opening and never taken for this visit's.
  const [leftover] = useState(getSoundsState);

  useEffect(() => {
    dispatch(getSounds.reset());
    dispatch(getSounds.request());
  }, [dispatch]);

  const resetGetSounds = useCallback(() => {
    dispatch(getSounds.reset());
  }, [dispatch]);
  useProcessRequest({
    isEnabled: isFocused && getSoundsState !== leftover,
    request: getSoundsState,
    callbackFinally: resetGetSounds,
  });

  const options = useMemo(() => toOptions(sections), [sections]);
  const handleChange = useCallback(
    (option: NotificationSoundOption) => {
      if (!option.item) return;
      dispatch(playSound({ id: option.item.id }));
      dispatch(selectEventSound.request({ id: option.item.id }));
    },
    [dispatch],
  );
  const handleModalClose = useCallback(() => {
    dispatch(stopSound());
  }, [dispatch]);
  const handleOpenPhoneSettings = useCallback(() => {
    void openPhoneSoundSettings();
  }, []);

  return {
    options,
    selectedEventSoundId,
    isLoading: getSoundsState.isLoading,
    handleOpenPhoneSettings,
    handleChange,
    handleModalClose,
  };
}
